import React, { useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Something whose place in the window can be asked: a host view. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface PopoverComponentProps {
  isVisible: boolean;
  /** The view the pop-over points at; it opens above it. */
  from: React.RefObject<Measurable | null>;
  /** Called on a tap outside and on the system back key: the owner closes it. */
  onRequestClose: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  arrowColor: string;
  children?: React.ReactNode;
  testID?: string;
}

const ARROW_WIDTH = 16;
const ARROW_HEIGHT = 8;
/** Keeps the pop-over off the window's edges. */
const EDGE = 8;

/**
 * A pop-over above an anchor view, with an arrow pointing down at it. The
 * anchor is measured each time it opens and when the window turns; until the
 * first measure is in (never, under Jest) it stands in the window's middle.
 */
export default function PopoverComponent({
  isVisible,
  from,
  onRequestClose,
  contentStyle,
  arrowColor,
  children,
  testID = 'popover',
}: PopoverComponentProps) {
  const { t } = useCommonTranslation();
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Frame | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    if (!isVisible) {
      setAnchor(null);
      return;
    }
    let current = true;
    from.current?.measureInWindow((x, y, width, height) => {
      if (current && [x, y, width, height].every(Number.isFinite)) {
        setAnchor({ x, y, width, height });
      }
    });
    return () => {
      current = false;
    };
  }, [isVisible, from, window.width, window.height]);

  const centreX = anchor ? anchor.x + anchor.width / 2 : window.width / 2;
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const left = Math.max(EDGE, Math.min(centreX - width / 2, window.width - width - EDGE));
  const top = Math.max(EDGE, (anchor ? anchor.y : window.height / 2) - ARROW_HEIGHT - height);
  const arrowLeft = Math.max(
    EDGE,
    Math.min(centreX - ARROW_WIDTH / 2, window.width - ARROW_WIDTH - EDGE),
  );

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onRequestClose}
      supportedOrientations={[
        'portrait',
        'portrait-upside-down',
        'landscape',
        'landscape-left',
        'landscape-right',
      ]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        testID={`${testID}.backdrop`}
      />
      <View
        testID={testID}
        style={[styles.content, contentStyle, { left, top }]}
        onLayout={event => setSize(event.nativeEvent.layout)}
      >
        {children}
      </View>
      <View pointerEvents="none" style={[styles.arrow, { left: arrowLeft, top: top + height }]}>
        <Svg
          width={ARROW_WIDTH}
          height={ARROW_HEIGHT}
          viewBox={`0 0 ${ARROW_WIDTH} ${ARROW_HEIGHT}`}
        >
          <Path d={`M0 0H${ARROW_WIDTH}L${ARROW_WIDTH / 2} ${ARROW_HEIGHT}Z`} fill={arrowColor} />
        </Svg>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute' },
  arrow: { position: 'absolute', width: ARROW_WIDTH, height: ARROW_HEIGHT },
});
