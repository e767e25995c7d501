import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { DesignImage, DesignListItem, DesignText } from '@/components/DesignProvider';
import { Modal } from '@/components/Modal';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { lang } from '@/locales/locale';
import { useAppLocale } from '@/locales/useAppLocale';
import { toviraCheckPhotoHandle } from '@/services/api/tovira/toviraCheckPhotoHandle';
import { useToviraGetCertificationStatus } from '@/services/api/tovira/toviraGetCertificationStatus';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { navigate, RouteMaps, type RouteName } from '@/services/navigation';
import { tryCatch } from '@/services/tryCatch';
import { AppUserRole, useAppUser } from '@/services/user';

/** The member centre's menu entry that this row draws. */
export interface CertificationMenuEntry {
  id: number;
  icon: ImageSourcePropType;
  name: ReactNode;
  route: RouteName;
}

export interface CertificationStatusProps {
  item: CertificationMenuEntry;
  last?: boolean;
}

enum Status {
  pending = 0,
  approved = 1,
  failed = 2,
  disqualified = 3,
  notApplied = 4,
}

/** The re-apply screen opens once the dialog has faded out. */
const reapplyDelay = 300;

/** The anchor-certification row: the member's application status, and the next step a press leads to. */
export function CertificationStatus({ item, last }: CertificationStatusProps) {
  const { role } = useAppUser();
  const config = useAppConfig();
  // Read so that a change of language draws the status texts again.
  useAppLocale();
  const isMember = role === AppUserRole.MEMBER;
  const [request, load] = useToviraGetCertificationStatus({ manual: true });
  // A refused answer says nothing about the certification; the row then offers to ask again.
  const { status: requestStatus, body: data } = useRequestView(request);
  const status = isMember ? data?.Status : undefined;
  const liveTool = isMember && config?.LiveTool === true && status === Status.approved;

  const reload = () => void tryCatch(load, 'certification status');
  // Loads for a member; an accepted application marks the status stale, which loads it again.
  const loadForMember = useEffectEvent(reload);
  useEffect(() => {
    if (isMember) loadForMember();
  }, [isMember]);

  const press = async () => {
    if (liveTool) return navigate({ routeName: RouteMaps.ScanQr });
    const check = await tryCatch(() => toviraCheckPhotoHandle(), 'photo check');
    // A refused check was shown to the member by the shared client.
    if (check?.outcome.kind !== 'ok') return;
    if (status === Status.notApplied) navigate({ routeName: item.route });
    else if (status !== Status.approved) reload();
  };

  const reapply = (hide: () => void) => {
    hide();
    setTimeout(() => navigate({ routeName: RouteMaps.AnchorCertification }), reapplyDelay);
  };

  const statusMarks: Partial<Record<Status, ReactNode>> = {
    [Status.pending]: (
      <DesignText secondary onPress={() => reload()} testID="certification-status">
        {lang.PendingReview}
      </DesignText>
    ),
    [Status.approved]: liveTool ? null : (
      <DesignText secondary testID="certification-status">
        {lang.Approved}
      </DesignText>
    ),
    [Status.failed]: (
      <Modal
        title={lang.Failed}
        confirmText={lang.ReApply}
        onConfirm={reapply}
        trigger={
          <DesignText primary testID="certification-status">
            {lang.Failed}
          </DesignText>
        }
      >
        <DesignText>{data?.Remark}</DesignText>
      </Modal>
    ),
    [Status.disqualified]: (
      <DesignText primary testID="certification-status">
        {lang.Disqualified}
      </DesignText>
    ),
  };

  return (
    <DesignListItem
      testID={`menu-${item.route}`}
      role={AppUserRole.MEMBER}
      hasBorder={!last}
      onPress={() => void press()}
      icon={<DesignImage source={item.icon} style={styles.icon} animated />}
      extra={
        status !== undefined ? (
          statusMarks[status as Status]
        ) : isMember ? (
          <RequestStateView compact status={requestStatus} onRetry={reload} testID="certification" />
        ) : undefined
      }
    >
      {liveTool ? lang.scanQrCode : item.name}
    </DesignListItem>
  );
}

const styles = StyleSheet.create({ icon: { width: 56, height: 56, marginRight: 38 } });
