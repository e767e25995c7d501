import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DesignImage, DesignView } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { lang } from '@/locales/locale';
import { useLiveAppMemberPhoto, type MemberPhotoRecord } from '@/services/api/liveApp/liveAppMemberPhoto';
import { toast } from '@/services/toast';
import { tryCatch } from '@/services/tryCatch';
import { usePhotoUpload } from '@/services/upload';
import { AppUserRole, useAppUser } from '@/services/user';

/** The grey mark in place of a photo. */
export const avatarPlaceholderColor = '#e6e6e6';

export interface AppAvatarProps {
  /** Width and height in design units. */
  size?: number;
}

/** The member's photo: a press uploads a new one, or, while one is under review, says so and looks again. */
export function AppAvatar({ size = 60 }: AppAvatarProps) {
  const { role } = useAppUser();
  const [request, load] = useLiveAppMemberPhoto({ manual: role !== AppUserRole.MEMBER });
  // A member without a photo record still has the placeholder to press.
  const { status, body: data } = useRequestView(request, () => false);
  const { uploadAvatar } = usePhotoUpload();
  const [record, setRecord] = useState<MemberPhotoRecord | null | undefined>(data);
  const [picture, setPicture] = useState(data?.PhotoUrl ?? '');
  const [reviewing, setReviewing] = useState(!!data && !data.State);
  // Every record that arrives sets the picture and the review again; an upload sets the picture in between.
  if (data !== record) {
    setRecord(data);
    setPicture(data?.PhotoUrl ?? '');
    setReviewing(!!data && !data.State);
  }

  const reload = () => void tryCatch(load, 'member photo');
  const side = { width: size, height: size };
  // Only a member's photo is asked for; anyone else sees the placeholder.
  if (role === AppUserRole.MEMBER && status !== 'ready')
    return <RequestStateView compact status={status} onRetry={reload} testID="avatar" style={side} />;

  const press = () => {
    if (reviewing) {
      toast.show(lang.verifingAvatar, { onClose: reload });
      return;
    }
    uploadAvatar((result) => {
      setPicture(result.Url);
      reload();
    });
  };

  // The dimming sits on an inner view: the touchable animates its own opacity on presses.
  return (
    <DesignView testID="avatar" role={AppUserRole.MEMBER} onPress={press}>
      <DesignView testID="avatar-frame" style={[styles.frame, side, { opacity: reviewing ? 0.5 : 1 }]}>
        {picture ? (
          <DesignImage testID="avatar-picture" source={{ uri: picture }} style={[styles.picture, side]} animated />
        ) : (
          <SvgIcon name="Avatar" color={avatarPlaceholderColor} size={46} />
        )}
      </DesignView>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 10 },
});
