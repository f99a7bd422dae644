/*
 * Defines one toast layout and registers it for four toast types. The toast library calls the
 * matching config entry with the current params, and the component draws the icon and texts and
 * restarts its zoom from them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppColors } from '../../core/config/AppColors';

export type ToastProps = { icon?: ReactNode };

const ZOOM_MS = 200;

// The toast's own layout: it zooms in each time it is shown.
function ZoomInToast({ text1, text2, isVisible, props, onPress }: ToastConfigParams<ToastProps | undefined>) {
  // The initialiser runs once, so one animated value serves the component for life; starting at
  // 0.6 keeps the first frame from flashing at full size.
  const [scale] = useState(() => new Animated.Value(0.6));
  // The texts are dependencies so that a toast replacing another while isVisible stays true zooms
  // in again. Hiding does not touch the scale.
  useEffect(() => {
    if (!isVisible) return;
    scale.setValue(0.6);
    Animated.timing(scale, { toValue: 1, duration: ZOOM_MS, useNativeDriver: true }).start();
  }, [isVisible, text1, text2, scale]);
  // A caller's onPress (e.g. hiding the toast) runs when the toast is tapped.
  return (
    <Pressable disabled={!onPress} onPress={onPress}>
      <Animated.View accessibilityRole="alert" style={[styles.toast, { transform: [{ scale }] }]}>
        {props?.icon ? <View style={styles.icon}>{props.icon}</View> : null}
        <View style={styles.texts}>
          {text1 ? <Text style={styles.text1}>{text1}</Text> : null}
          {text2 ? <Text style={styles.text2}>{text2}</Text> : null}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const render = (params: ToastConfigParams<ToastProps | undefined>) => <ZoomInToast {...params} />;

/**
 * All four types look the same; what sets them apart is the icon and texts the caller passes.
 */
export const toastConfig: ToastConfig = { success: render, error: render, info: render, warning: render };

const styles = StyleSheet.create({
  toast: {
    maxWidth: 320,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: AppColors.BLACK_OPACITY_80,
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1, gap: 4 },
  text1: { fontSize: 14, lineHeight: 18, fontWeight: '600', color: AppColors.WHITE, textAlign: 'center' },
  text2: { fontSize: 14, lineHeight: 18, color: AppColors.WHITE, textAlign: 'center' },
});
