import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How far a drawn entry looks from the current page: its size, opacity, turn and skew. */
export interface EffectFactors {
  size: number;
  opacity: number;
  rotate: number;
  skew: number;
}

export type BuiltinStyle = 'sizeChangeMode' | 'rotateChangeMode';

export interface BannerCarouselProps {
  /** Picture sources; when not empty the carousel shows pictures. */
  imageArr?: readonly ImageSourcePropType[];
  /** Entries for custom views, used while `imageArr` is empty. */
  datas?: readonly unknown[];
  view?: (index: number, entry: unknown, factors?: EffectFactors) => ReactNode;
  /** "h": a horizontal strip; anything else: vertical. */
  HorV?: string;
  ifInfinite?: boolean;
  ifAutoScroll?: boolean;
  /** Milliseconds between automatic steps; below 1000 counts as 1000. */
  infiniteInterval?: number;
  /** Offset change between two scroll samples above which a drag counts as a fling. */
  goToNextPageSpeed?: number;
  resizeMode?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  dealWithClickImage?: (index: number) => void;
  currentPageChangeFunc?: (page: number) => void;
  scrollEnabled?: boolean;
  didMount?: () => void;
  ifShowPointerView?: boolean;
  /** Fill of the current dot, fill of the other dots, ring colour. */
  pointerColor?: readonly [string, string, string];
  pointerViewStyle?: StyleProp<ViewStyle>;
  pointerStyle?: StyleProp<ViewStyle>;
  renderPointView?: (isCurrent: boolean) => ReactNode;
  sizeSmall?: number;
  opacitySmall?: number;
  rotateDeg?: number;
  skewDeg?: number;
  builtinStyle?: BuiltinStyle;
  builtinWH?: { width?: number; height?: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

interface State {
  strip: Size | null;
  item: Size | null;
  dragAllowed: boolean;
  /** The whole page the dots show. */
  page: number;
  /** The fractional position, kept in state only while entries are drawn with effects. */
  position: number;
}

const EMPTY: readonly never[] = [];
const POINTER: readonly [string, string, string] = ['#fff', '#0000', '#fff'];
const WRAP_DELAY = 200;
const EPSILON = 1e-6;

const BUILTIN: Record<BuiltinStyle, EffectFactors> = {
  sizeChangeMode: { size: 0.7, opacity: 0.7, rotate: 0, skew: 0 },
  rotateChangeMode: { size: 0.5, opacity: 0.5, rotate: 45, skew: 45 },
};

const mod = (x: number, n: number) => ((x % n) + n) % n;
const cos = (deg: number) => Math.cos((deg * Math.PI) / 180);

function signature(p: BannerCarouselProps): string {
  const list = p.imageArr && p.imageArr.length > 0 ? p.imageArr : undefined;
  let pictures = '';
  try {
    pictures = JSON.stringify(list ?? []);
  } catch {
    pictures = String(list?.length ?? 0);
  }
  return [
    list ? list.length : (p.datas?.length ?? 0),
    p.ifInfinite !== false,
    p.ifAutoScroll !== false,
    p.infiniteInterval ?? 2000,
    p.HorV ?? 'h',
    pictures,
  ].join('|');
}

/**
 * A strip of pictures (or custom views) that steps on by itself, wraps around endlessly by
 * drawing its list three times and keeping to the middle copy, and snaps to whole pages after a
 * drag. It reports the current page and presses; the caller decides what a press does.
 */
export class BannerCarousel extends Component<BannerCarouselProps, State> {
  override state: State = { strip: null, item: null, dragAllowed: true, page: 0, position: 0 };

  private scroll: ScrollView | null = null;
  private step = 0;
  private current = 0;
  private reported = -1;
  private touching = false;
  private samples: number[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private wraps = new Set<ReturnType<typeof setTimeout>>();
  private mountReported = false;
  private unmounted = false;

  override componentDidMount() {
    this.startTimer();
    this.reportPage();
  }

  override componentDidUpdate(prev: BannerCarouselProps) {
    // A banner is often created before its pictures arrive: a new list starts over with its own
    // page count, from the first page, with the timer its flags now ask for.
    if (signature(prev) !== signature(this.props)) this.restart();
    else this.reportPage();
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.stopTimer();
    this.wraps.forEach(clearTimeout);
    this.wraps.clear();
  }

  /** Scrolls to page n, animated unless told otherwise. */
  manualScrollToPage(n: number, animated = true) {
    const count = this.count();
    let page = n;
    if (this.infinite() && animated) {
      if (page < count) page += count;
      else if (page >= 2 * count) page -= count;
    }
    this.scrollToPage(page, animated);
  }

  private entries(): readonly unknown[] {
    const { imageArr = EMPTY, datas = EMPTY } = this.props;
    return imageArr.length > 0 ? imageArr : datas;
  }

  private count() {
    return this.entries().length;
  }

  private infinite() {
    return this.props.ifInfinite !== false && this.count() > 0;
  }

  private horizontal() {
    return (this.props.HorV ?? 'h') === 'h';
  }

  private factorSource(): EffectFactors | null {
    const { imageArr = EMPTY, builtinStyle, sizeSmall, opacitySmall, rotateDeg, skewDeg } = this.props;
    if (imageArr.length > 0) return builtinStyle ? BUILTIN[builtinStyle] : null;
    if (
      sizeSmall === undefined &&
      opacitySmall === undefined &&
      rotateDeg === undefined &&
      skewDeg === undefined
    )
      return null;
    return { size: sizeSmall ?? 0, opacity: opacitySmall ?? 0, rotate: rotateDeg ?? 0, skew: skewDeg ?? 0 };
  }

  private factorsAt(position: number, source: EffectFactors): EffectFactors {
    const d = Math.abs(this.state.position - position);
    if (d >= 1) return source;
    return {
      size: 1 - d * (1 - source.size),
      opacity: 1 - d * (1 - source.opacity),
      rotate: d * source.rotate,
      skew: d * source.skew,
    };
  }

  private restart() {
    this.wraps.forEach(clearTimeout);
    this.wraps.clear();
    this.touching = false;
    this.samples = [];
    this.current = 0;
    this.reported = -1;
    this.setState({ dragAllowed: true, position: 0 });
    this.scrollToOffset(0, false);
    this.startTimer();
    this.reportPage();
  }

  private startTimer() {
    this.stopTimer();
    if (this.props.ifAutoScroll === false || this.count() === 0) return;
    const interval = Math.max(1000, this.props.infiniteInterval ?? 2000);
    this.timer = setInterval(() => this.autoStep(), interval);
  }

  private stopTimer() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private autoStep() {
    let next = Math.round(this.current) + 1;
    if (!this.infinite() && next >= this.count()) next = 0;
    this.scrollToPage(next, true);
  }

  private scrollToPage(page: number, animated = true) {
    const count = this.count();
    const last = this.infinite() ? 3 * count - 1 : count - 1;
    const p = Math.max(0, Math.min(page, last));
    this.scrollToOffset(p * this.step, animated);
  }

  private scrollToOffset(offset: number, animated: boolean) {
    if (!this.step && offset !== 0) return;
    try {
      this.scroll?.scrollTo(
        this.horizontal() ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated },
      );
    } catch {
      // A list that is not laid out yet cannot scroll; the next step tries again.
    }
  }

  private setCurrent(position: number) {
    this.current = position;
    if (this.factorSource()) this.setState({ position });
    this.reportPage();
  }

  private reportPage() {
    const count = this.count();
    if (count === 0) return;
    let whole = Math.round(this.current);
    if (this.infinite()) whole = mod(whole, count);
    if (whole === this.reported) return;
    this.reported = whole;
    if (this.state.page !== whole) this.setState({ page: whole });
    this.props.currentPageChangeFunc?.(whole);
  }

  private scheduleWrap(page: number) {
    const handle = setTimeout(() => {
      this.wraps.delete(handle);
      if (!this.unmounted) this.wrap(page);
    }, WRAP_DELAY);
    this.wraps.add(handle);
  }

  private wrap(page: number) {
    const count = this.count();
    if (count === 0) return;
    let p = page;
    if (p < count || p >= 2 * count) {
      p = mod(p, count) + count;
      this.scrollToOffset(p * this.step, false);
    }
    if (!this.state.dragAllowed) this.setState({ dragAllowed: true });
    this.setCurrent(p);
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = e.nativeEvent;
    const offset = this.horizontal() ? contentOffset.x : contentOffset.y;
    this.samples.push(offset);
    if (!this.step) return;
    const t = offset / this.step;
    if (this.infinite() && !this.touching) {
      const whole = Math.ceil(t - EPSILON);
      if (whole - t <= 0.1) {
        this.scheduleWrap(whole);
        return;
      }
    }
    this.setCurrent(t);
  };

  private onDragStart = () => {
    this.touching = true;
    this.samples = [];
    this.stopTimer();
  };

  private onDragEnd = () => {
    this.touching = false;
    const infinite = this.infinite();
    if (infinite) this.setState({ dragAllowed: false });
    const s = this.samples;
    const diffs: number[] = [];
    for (let k = s.length - 1; k > 0 && diffs.length < 3; k -= 1) diffs.push(s[k] - s[k - 1]);
    const speed = this.props.goToNextPageSpeed ?? 3;
    const fling = diffs.some((d) => Math.abs(d) > speed);
    const position = this.current;
    let target: number;
    if (fling)
      target = s[s.length - 1] > s[0] ? Math.floor(position + EPSILON) + 1 : Math.floor(position + EPSILON);
    else target = Math.round(position);
    this.scrollToPage(target, true);
    // Released right on a page: no scroll follows, so no wrap step would let dragging in again.
    if (infinite && Math.abs(target - position) < EPSILON) this.scheduleWrap(target);
    if (this.props.ifAutoScroll !== false) this.startTimer();
  };

  private onOuterLayout = () => {
    if (this.mountReported) return;
    this.mountReported = true;
    this.props.didMount?.();
  };

  private onStripLayout = (e: LayoutChangeEvent) => {
    if (this.state.strip) return;
    const { width, height } = e.nativeEvent.layout;
    this.setState({ strip: { width, height } });
  };

  private onItemLayout = (e: LayoutChangeEvent) => {
    if (this.state.item) return;
    const { width, height } = e.nativeEvent.layout;
    const length = this.horizontal() ? width : height;
    if (!length) return;
    if (!this.step) this.step = this.builtinStep() ?? length;
    this.setState({ item: { width, height } });
  };

  /** The rotating effect pages by its turned width, not by the measured box. */
  private builtinStep(): number | undefined {
    if (this.props.imageArr?.length && this.props.builtinStyle === 'rotateChangeMode') {
      const { width, height } = this.builtinSize();
      return cos(45) * 0.5 * (this.horizontal() ? width : height);
    }
    return undefined;
  }

  private builtinSize(): Size {
    const window = Dimensions.get('window').width;
    const share = this.props.builtinStyle === 'rotateChangeMode' ? (this.horizontal() ? 0.5 : 0.7) : 0.6;
    const width = this.props.builtinWH?.width ?? share * window;
    const height = this.props.builtinWH?.height ?? (width * 9) / 16;
    return { width, height };
  }

  private renderPicture(source: ImageSourcePropType, position: number, index: number) {
    const { dealWithClickImage, resizeMode = 'cover', imageStyle, builtinStyle } = this.props;
    const strip = this.state.strip ?? { width: 0, height: 0 };
    const press = dealWithClickImage ? () => dealWithClickImage(index) : undefined;
    const layout = position === 0 ? this.onItemLayout : undefined;
    if (!builtinStyle) {
      const frame = imageStyle ?? { width: strip.width, height: strip.height };
      return (
        <Pressable
          key={position}
          testID={`banner-item-${position}`}
          onLayout={layout}
          onPress={press}
          style={({ pressed }) => (pressed && press ? styles.pressed : undefined)}
        >
          <Image source={source} resizeMode={resizeMode} style={frame} />
        </Pressable>
      );
    }
    const f = this.factorsAt(position, BUILTIN[builtinStyle]);
    const horizontal = this.horizontal();
    const { width: W, height: H } = this.builtinSize();
    const picture = { width: f.size * W, height: f.size * H };
    if (builtinStyle === 'sizeChangeMode') {
      const box = horizontal ? { width: W, height: strip.height } : { width: strip.width, height: H };
      return (
        <Pressable
          key={position}
          testID={`banner-item-${position}`}
          onLayout={layout}
          onPress={press}
          style={[box, styles.center, { backgroundColor: `rgba(153,153,153,${f.opacity})` }]}
        >
          <Image source={source} resizeMode={resizeMode} style={picture} />
        </Pressable>
      );
    }
    const turned = f.rotate === 0 ? 1 : cos(f.rotate) * f.size;
    const box = horizontal
      ? { width: W * turned, height: strip.height }
      : { width: strip.width, height: H * cos(f.rotate) * f.size };
    const transform = horizontal
      ? [{ rotateY: `${f.rotate}deg` }, { skewY: `${f.skew}deg` }]
      : [{ rotateX: `${f.rotate}deg` }, { skewX: `${-f.skew}deg` }];
    return (
      <Pressable
        key={position}
        testID={`banner-item-${position}`}
        onLayout={layout}
        onPress={press}
        style={[box, styles.center, { backgroundColor: `rgba(153,153,153,${f.opacity})`, transform }]}
      >
        <ImageBackground source={source} resizeMode={resizeMode} style={picture}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${1 - f.opacity})` }]} />
        </ImageBackground>
      </Pressable>
    );
  }

  private renderEntry(entry: unknown, position: number, index: number) {
    const source = this.factorSource();
    const content = source
      ? this.props.view?.(index, entry, this.factorsAt(position, source))
      : this.props.view?.(index, entry);
    return (
      <View
        key={position}
        testID={`banner-item-${position}`}
        onLayout={position === 0 ? this.onItemLayout : undefined}
      >
        {content}
      </View>
    );
  }

  private renderDots() {
    const { pointerColor = POINTER, pointerViewStyle, pointerStyle, renderPointView } = this.props;
    const strip = this.state.strip ?? { width: 0, height: 0 };
    const count = this.count();
    return (
      <View
        testID="banner-dots"
        pointerEvents="none"
        style={[styles.dots, { width: strip.width, bottom: strip.height / 10 }, pointerViewStyle]}
      >
        {Array.from({ length: count }, (_, i) => {
          const on = i === this.state.page;
          if (renderPointView) return <View key={i}>{renderPointView(on)}</View>;
          return (
            <View
              key={i}
              testID={on ? 'banner-dot-current' : 'banner-dot'}
              style={[
                styles.dot,
                { backgroundColor: on ? pointerColor[0] : pointerColor[1], borderColor: pointerColor[2] },
                i > 0 && styles.dotGap,
                pointerStyle,
              ]}
            />
          );
        })}
      </View>
    );
  }

  override render() {
    const {
      imageArr = EMPTY,
      style,
      builtinStyle,
      scrollEnabled = true,
      ifShowPointerView = true,
      testID,
    } = this.props;
    const horizontal = this.horizontal();
    const entries = this.entries();
    const count = entries.length;
    const drawn = this.infinite() ? [...entries, ...entries, ...entries] : entries;
    const pictures = imageArr.length > 0;
    const { strip, item } = this.state;
    const spacer =
      strip && item
        ? Math.max(
            0,
            ((horizontal ? strip.width : strip.height) - (horizontal ? item.width : item.height)) / 2,
          )
        : 0;
    const spacerStyle = horizontal ? { width: spacer } : { height: spacer };
    return (
      <View
        testID={testID ?? 'banner'}
        onLayout={this.onOuterLayout}
        style={[builtinStyle && pictures ? styles.builtinBg : null, style]}
      >
        <ScrollView
          ref={(r) => {
            this.scroll = r;
          }}
          testID="banner-strip"
          horizontal={horizontal}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={20}
          scrollEnabled={scrollEnabled && this.state.dragAllowed}
          onLayout={this.onStripLayout}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onDragStart}
          onScrollEndDrag={this.onDragEnd}
        >
          <View style={spacerStyle} />
          {drawn.map((entry, position) =>
            pictures
              ? this.renderPicture(entry as ImageSourcePropType, position, position % count)
              : this.renderEntry(entry, position, position % count),
          )}
          <View style={spacerStyle} />
        </ScrollView>
        {ifShowPointerView && count > 0 && this.renderDots()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  center: { alignItems: 'center', justifyContent: 'center' },
  builtinBg: { backgroundColor: '#999' },
  dots: { position: 'absolute', left: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
  dotGap: { marginLeft: 10 },
});
