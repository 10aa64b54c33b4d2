import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type NativeTouchEvent,
} from 'react-native';

export interface ZoomViewerImage {
  url: string;
}

export interface ZoomViewerProps {
  imageUrls: readonly ZoomViewerImage[];
  /** The photo shown first. */
  index?: number;
  /** A tap on a photo. */
  onClick?: () => void;
  /** The viewer's own way out: a photo drawn downwards while it is not zoomed. */
  onCancel?: () => void;
  testID?: string;
}

const MAX_SCALE = 4;
/** How far a photo must be drawn down before letting go closes the viewer. */
const CANCEL_DISTANCE = 120;
/** A move shorter than this is still a tap, and the paging list keeps it. */
const SLOP = 10;

/**
 * Photos full-screen, one a page: swiped sideways, zoomed by two fingers, moved while zoomed.
 * Built on the responder system, so the web build runs it as well (a mouse has no pinch).
 */
export function ZoomViewer({
  imageUrls,
  index = 0,
  onClick,
  onCancel,
  testID = 'zoom-viewer',
}: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const start = Math.min(Math.max(0, index), Math.max(0, imageUrls.length - 1));

  const getItemLayout = useCallback(
    (_: unknown, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );
  const renderItem = useCallback(
    ({ item, index: i }: ListRenderItemInfo<ZoomViewerImage>) => (
      <ZoomablePhoto
        url={item.url}
        width={width}
        height={height}
        onTap={onClick}
        onCancel={onCancel}
        onZoom={setZoomed}
        testID={`${testID}-photo-${i}`}
      />
    ),
    [width, height, onClick, onCancel, testID],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <FlatList
        data={imageUrls}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        initialNumToRender={imageUrls.length}
        getItemLayout={getItemLayout}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderItem}
      />
    </View>
  );
}

interface PhotoProps {
  url: string;
  width: number;
  height: number;
  onTap?: () => void;
  onCancel?: () => void;
  onZoom: (zoomed: boolean) => void;
  testID: string;
}

const distance = (touches: NativeTouchEvent[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

interface PhotoHandlers {
  onTap?: () => void;
  onCancel?: () => void;
  onZoom: (zoomed: boolean) => void;
}

/** Two fingers zoom, one finger moves a zoomed photo or draws an unzoomed one down to cancel. */
function photoResponder(scale: Animated.Value, shift: Animated.ValueXY, handlers: () => PhotoHandlers) {
  // Where the gesture stands; the responder's handlers run between drawings.
  const g = { scale: 1, x: 0, y: 0, pinchFrom: 0, pinchScale: 1, drawnDown: false };
  const settle = () => {
    if (g.scale > 1) return;
    g.scale = 1;
    g.x = 0;
    g.y = 0;
    handlers().onZoom(false);
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
      Animated.spring(shift, { toValue: { x: 0, y: 0 }, useNativeDriver: false }),
    ]).start();
  };
  const begin = (e: GestureResponderEvent) => {
    const touches = e.nativeEvent.touches;
    g.pinchFrom = touches.length >= 2 ? distance(touches) : 0;
    g.pinchScale = g.scale;
    g.drawnDown = false;
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: (e, s) =>
      e.nativeEvent.touches.length >= 2 ||
      g.scale > 1 ||
      (s.dy > SLOP && Math.abs(s.dy) > 2 * Math.abs(s.dx)),
    onPanResponderGrant: begin,
    onPanResponderMove: (e, s) => {
      const touches = e.nativeEvent.touches;
      if (touches.length >= 2) {
        if (g.pinchFrom === 0) begin(e);
        const next = Math.min(MAX_SCALE, Math.max(1, (g.pinchScale * distance(touches)) / g.pinchFrom));
        g.scale = next;
        scale.setValue(next);
        handlers().onZoom(next > 1);
        return;
      }
      if (g.scale > 1) {
        shift.setValue({ x: g.x + s.dx, y: g.y + s.dy });
        return;
      }
      g.drawnDown = true;
      shift.setValue({ x: 0, y: Math.max(0, s.dy) });
    },
    onPanResponderRelease: (_, s) => {
      if (g.scale > 1) {
        g.x += s.dx;
        g.y += s.dy;
        return;
      }
      if (g.drawnDown && s.dy > CANCEL_DISTANCE) handlers().onCancel?.();
      settle();
    },
    onPanResponderTerminate: settle,
    onPanResponderTerminationRequest: () => g.scale <= 1,
  });
}

const ZoomablePhoto = memo(function ZoomablePhoto({
  url,
  width,
  height,
  onTap,
  onCancel,
  onZoom,
  testID,
}: PhotoProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const handlers = useRef<PhotoHandlers>({ onTap, onCancel, onZoom });
  useLayoutEffect(() => {
    handlers.current = { onTap, onCancel, onZoom };
  });
  // The responder reads the handlers only while a gesture runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => photoResponder(scale, shift, () => handlers.current));

  return (
    <View style={[styles.page, { width, height }]} {...responder.panHandlers}>
      <TouchableWithoutFeedback testID={testID} onPress={() => handlers.current.onTap?.()}>
        <Animated.Image
          source={{ uri: url }}
          resizeMode="contain"
          style={{
            width,
            height,
            transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }],
          }}
        />
      </TouchableWithoutFeedback>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  page: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
});
