import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { ModalLayerProps } from './ModalLayer';

export type { ModalLayerProps } from './ModalLayer';

/**
 * In the browser the layer itself is the page's dialog element: role, `aria-modal` and name on
 * one element, from its first frame on. (react-native-web's modal gives its layer `aria-modal`
 * always but the dialog role only while it is the topmost one, and only after it has shown, so a
 * covered or opening layer would be a "modal" with no dialog.) A covered layer is made inert and
 * hidden by its frame, so no stacked layer is ever a nameless or roleless modal.
 */
export function ModalLayer({
  label,
  alert = false,
  animationType = 'fade',
  onRequestClose,
  onShow,
  layerRef,
  children,
}: ModalLayerProps) {
  const [host] = useState(() => document.createElement('div'));
  const close = useRef(onRequestClose);
  const show = useRef(onShow);
  useLayoutEffect(() => {
    close.current = onRequestClose;
    show.current = onShow;
  });

  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  useEffect(() => {
    show.current?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
    };
    document.addEventListener('keyup', onKey, false);
    return () => document.removeEventListener('keyup', onKey, false);
  }, []);

  return createPortal(
    <View
      ref={layerRef}
      role={alert ? 'alertdialog' : 'dialog'}
      aria-modal
      aria-label={label}
      style={[
        styles.layer,
        animationType === 'fade' && styles.fadeIn,
        animationType === 'slide' && styles.slideIn,
      ]}
    >
      {children}
    </View>,
    host,
  );
}

export const LAYER_IS_THE_DIALOG = true;

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    backgroundColor: 'transparent',
  },
  fadeIn: {
    animationDuration: '300ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  } as object,
  slideIn: {
    animationDuration: '300ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
  } as object,
});
