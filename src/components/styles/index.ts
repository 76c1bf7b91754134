export { appColors } from './appColors';
export type { AppColor } from './appColors';
export {
  DEVICE_HEIGHT,
  viewportHeight,
  referenceHeight,
  animatedReferenceHeight,
} from './dimensions';
export { buildSharedStyles, useSharedStyles } from './sharedStyles';
export type { SharedStyles } from './sharedStyles';
export { textAlignStart } from './textAlign';
