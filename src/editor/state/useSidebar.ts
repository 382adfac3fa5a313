import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectSidebarActiveItem, setSidebarActiveItem, type SidebarItem } from './layoutSlice';

/** Which add-sheet is open in the editor: the scene sheet, the text sheet or none. */
export function useSidebar() {
  const dispatch = useAppDispatch();
  const activeItem = useAppSelector(selectSidebarActiveItem);
  const onChangeActiveItem = useCallback(
    (item: SidebarItem | null) => {
      dispatch(setSidebarActiveItem(item));
    },
    [dispatch],
  );
  return { activeItem, onChangeActiveItem };
}
