export { Dialog, type DialogProps } from './Dialog';
export { DialogCard, type DialogAction, type DialogCardProps } from './DialogCard';
export { ModalCard } from './ModalCard';
export { BACKDROP_COLOR } from './FadingModal';
export { ModalShell, type ModalShellProps } from './ModalShell';
