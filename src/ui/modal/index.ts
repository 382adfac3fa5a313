export { Dialog, type DialogProps } from './Dialog';
export { DialogCard, type DialogAction, type DialogCardProps } from './DialogCard';
export { ModalCard } from './ModalCard';
export { BACKDROP_COLOR, ModalShell, type ModalShellProps } from './ModalShell';
