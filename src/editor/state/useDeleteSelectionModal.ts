import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectDeleteSelectionModal, toggleDeleteSelectionModal } from './editorSlice';

export function useDeleteSelectionModal() {
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectDeleteSelectionModal);
  // Sets the dialog to the given value; it does not flip it.
  const onToggleDeleteSelectionModal = useCallback(
    (value: boolean) => {
      dispatch(toggleDeleteSelectionModal(value));
    },
    [dispatch],
  );
  return { active, onToggleDeleteSelectionModal };
}
