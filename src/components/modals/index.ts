export { CustomModal, MODAL_FADE_MS } from './CustomModal';
export type { CustomModalProps } from './CustomModal';
export { Dialog } from './Dialog';
export type { DialogProps } from './Dialog';
export { MessageModal } from './MessageModal';
export type { MessageModalProps } from './MessageModal';
export { Loading } from './Loading';
