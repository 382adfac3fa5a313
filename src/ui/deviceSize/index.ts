export {
  deviceSize,
  fixDeviceSize,
  getDeviceSize,
  isNormal,
  isSmall,
  isXSmall,
  type DeviceSize,
} from './deviceSize';
