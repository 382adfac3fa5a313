export {
  BottomSheetModal,
  SHEET_READY_DELAY_MS,
  type BottomSheetModalProps,
} from './BottomSheetModal';
