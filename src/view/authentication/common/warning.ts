import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { Navigation } from '@/core/navigation/Navigation';

/** The common warning dialog whose OK button just closes it. */
export function showWarning(text: string): Promise<void> {
  return buildQuroDialog('warning', text, () => Navigation.close());
}
