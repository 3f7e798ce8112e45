/*
 * Shows one bottom sheet shared by all `KeyboardModal` instances, with its content and open flag
 * held in module variables. `open()`, `close()` and `dismiss()` go through `draw`, which replaces
 * `shown` and wakes the `Sheet` drawn by the owning instance. Ownership starts with the first
 * mount and passes on when the owner unmounts.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  StyleSheet,
  View,
  type EmitterSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardModalProps {
  style?: StyleProp<ViewStyle>;
  easingAnimation?: (value: number) => number;
  children?: React.ReactNode;
}

/**
 * The props are those handed over at the last `draw` or first mount; a later render of the
 * instance does not update them by itself.
 */
interface Shown {
  props: KeyboardModalProps;
  open: boolean;
}

/*
 * One sheet for every instance: the instances only say what it shows. The
 * first mounted instance draws it, in a root overlay, and hands that over to
 * the next one when it goes.
 */
const mounted: KeyboardModal[] = [];
let shown: Shown = { props: {}, open: false };
const current: { displayed: KeyboardModal | null } = { displayed: null };
let keyboardListener: EmitterSubscription | null = null;
const listeners = new Set<() => void>();

/**
 * `shown` must be replaced before the listeners run, since the redraw they trigger reads it.
 */
function draw(next: Shown) {
  shown = next;
  listeners.forEach(listener => listener());
}

/**
 * Serves as both the height and the slide distance: progress 0 moves the sheet 216 down, 0.5 moves
 * it 108, and 1 puts it in place.
 */
const SHEET_HEIGHT = 216;

function Sheet() {
  // `shown` lives outside React, so bumping this counter is what forces a new render.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  // Starting from the current flag lets a new owner take over an open sheet in place, without
  // sliding it in again.
  const slide = React.useRef(new Animated.Value(shown.open ? 1 : 0)).current;
  React.useEffect(() => {
    listeners.add(redraw);
    return () => {
      listeners.delete(redraw);
    };
  }, []);
  const { props, open } = shown;
  React.useEffect(() => {
    Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: 250,
      easing: props.easingAnimation ?? Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [open, props.easingAnimation, slide]);
  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      onRequestClose={() => KeyboardModal.dismiss()}
    >
      <View style={styles.overlay} pointerEvents="box-none">
        <Animated.View
          testID="KeyboardModal.sheet"
          style={[
            styles.sheet,
            props.style,
            {
              transform: [
                {
                  translateY: slide.interpolate({
                    inputRange: [0, 1],
                    outputRange: [SHEET_HEIGHT, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {props.children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The bottom sheet that stands in for the keyboard under the kit's picker
 * wheels (iOS). It draws nothing where it is placed.
 */
export class KeyboardModal extends React.Component<KeyboardModalProps, { owner: boolean }> {
  state = { owner: false };

  /** Closes the sheet, whichever instance opened it. */
  static dismiss(): void {
    if (mounted.length > 0) {
      draw({ props: shown.props, open: false });
    }
  }

  componentDidMount() {
    mounted.push(this);
    if (mounted.length === 1) {
      shown = { props: this.props, open: false };
      // The real keyboard takes the same place, so its arrival closes the sheet.
      keyboardListener = Keyboard.addListener('keyboardWillShow', () =>
        draw({ props: shown.props, open: false }),
      );
      this.setState({ owner: true });
    }
  }

  componentWillUnmount() {
    // Removal comes first so that `mounted[0]` below is the heir: with A, B, C mounted, A's
    // departure leaves B in front.
    mounted.splice(mounted.indexOf(this), 1);
    if (current.displayed === this) {
      current.displayed = null;
    }
    // With no instance left, the listener and the content go too; the next first mount sets both
    // up afresh.
    if (mounted.length === 0) {
      keyboardListener?.remove();
      keyboardListener = null;
      shown = { props: {}, open: false };
    } else if (this.state.owner) {
      mounted[0].setState({ owner: true });
    }
  }

  open(): void {
    Keyboard.dismiss();
    current.displayed = this;
    draw({ props: this.props, open: true });
  }

  close(): void {
    if (current.displayed === this) {
      current.displayed = null;
    }
    draw({ props: this.props, open: false });
  }

  render() {
    return this.state.owner ? <Sheet /> : null;
  }
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: SHEET_HEIGHT, backgroundColor: 'rgb(200, 203, 211)' },
});

export default KeyboardModal;
