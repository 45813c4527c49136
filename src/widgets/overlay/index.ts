export { type ModalHandle, useModal } from './overlay-context';
export { OverlayRoot, type OverlayRootProps } from './overlay-root';
export {
  type MessageBar,
  type MessageBarKind,
  type ModalEntry,
  type OverlayEntry,
  OverlayStore,
  overlayStore,
  type PillToast,
  type PillToastKind,
} from './overlay-store';
