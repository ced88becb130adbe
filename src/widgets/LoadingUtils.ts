import { overlay } from '@/widgets/LoadingOverlayHost';

/** The loading indicator of the app-wide overlay. */
export const LoadingUtils = {
  /** Completes once the indicator is shown. */
  show: (): Promise<void> => overlay.showLoading(),
  dismiss: (): void => overlay.hideLoading(),
};
