import type { DeviceInfo } from '../../platform/deviceInfo';
import { getXdp } from '../../utils/layout';

// Where a bar from the top comes to rest: below a notch, below the iOS status bar, else the edge.
export function restingTop(device: Pick<DeviceInfo, 'hasNotch' | 'systemName'>): number {
  if (device.hasNotch()) return getXdp(13);
  if (device.systemName() === 'ios') return getXdp(5);
  return 0;
}
