/*
 * Puts a `DialogCard` in a `ModalShell`: the three window properties go to the shell, the rest to
 * the card.
 */
import { DialogCard, type DialogCardProps } from './DialogCard';
import { ModalShell, type ModalShellProps } from './ModalShell';

export type DialogProps = ModalShellProps & DialogCardProps;

export function Dialog({ active, dismissable, onClose, ...card }: DialogProps) {
  return (
    <ModalShell active={active} dismissable={dismissable} onClose={onClose}>
      <DialogCard {...card} />
    </ModalShell>
  );
}
