import { DesignView } from '@/components/DesignProvider';

/** A blank screen the live hall parks on while a native live room is shown over it. */
export function EmptyRoute() {
  return <DesignView testID="empty-route" style={{ flex: 1 }} />;
}
