import type { ReactNode, Ref } from 'react';
import { Modal, type View } from 'react-native';

export interface ModalLayerProps {
  /** The layer's name for screen readers, in the current language. */
  label: string | undefined;
  /** The layer is an alert (the common dialog) rather than a plain dialog. */
  alert?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  /** The system back (Escape in the browser). */
  onRequestClose: () => void;
  /** Runs once the layer is on screen. */
  onShow?: () => void;
  /** The element of the whole layer (the browser marks a covered layer inert through it). */
  layerRef?: Ref<View>;
  children: ReactNode;
}

/**
 * A transparent full-screen layer over the app. On a phone it is the platform's modal; the box
 * inside carries the dialog's role and name.
 */
export function ModalLayer({
  animationType = 'fade',
  onRequestClose,
  onShow,
  children,
}: ModalLayerProps) {
  return (
    <Modal
      transparent
      visible
      animationType={animationType}
      onRequestClose={onRequestClose}
      onShow={onShow}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}

/** On a phone the box inside the layer is the dialog screen readers announce. */
export const LAYER_IS_THE_DIALOG = false;
