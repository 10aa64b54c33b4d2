import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, parseImageUrl } from '../../app/CommonKit';
import { R, RESULT, SCREEN_HEIGHT } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { isRecord, numberOf, recordOf, rowsOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { createSoundPlayer, type SoundPlayer } from '../../services/sound';
import type { RootState } from '../../store/rootReducer';
import { Text } from '../../ui/Text';
import { GameBin } from './GameBin';
import {
  answerFor,
  batchItems,
  dropBin,
  finishPayload,
  hoverBin,
  pillColour,
  startPosition,
  TOP_HEIGHT,
  type GameAnswer,
  type GameItem,
  type Position,
} from './gameRules';

/** The game's states. */
export const IDLE = 0;
export const PLAYING = 1;
export const WRONG = 2;
export const CORRECT = 3;
export const CATEGORY_PICTURE = 4;
export const SUMMARY = 5;
export const HELP = 10;

/** How long a correct drop is shown before the next item comes. */
export const STEP_MS = 1000;

export const MUSIC_URL = `https://${SETTINGS.staticHost}/tags/canon.mp3`;

/** The screen's height in design units. */
const H = SCREEN_HEIGHT / R;
const START = startPosition(H);

interface Props {
  navigation: { goBack(): void; navigate(name: string): void };
}

/** The fields that answers fill in for display. */
interface Shown {
  carbon_value: unknown;
  avatar: unknown;
  realname: unknown;
  level: unknown;
}
const SHOWN_KEYS: (keyof Shown)[] = ['carbon_value', 'avatar', 'realname', 'level'];

function shownFrom(shown: Shown, data: unknown): Shown {
  const fields = recordOf(data);
  const next = { ...shown };
  for (const key of SHOWN_KEYS) if (key in fields) next[key] = fields[key];
  return next;
}

const toDevice = ({ left, top }: Position) => ({ x: left * R, y: top * R });

interface DragHandlers {
  grant(): void;
  /** The finger has moved by (dx, dy) device units since the gesture began. */
  move(dx: number, dy: number): void;
  release(): void;
}

/** Takes every touch that starts on the item and keeps it while it moves. */
function itemResponder(handlers: () => DragHandlers) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => handlers().grant(),
    onPanResponderMove: (_e, g) => handlers().move(g.dx, g.dy),
    onPanResponderRelease: () => handlers().release(),
    // A gesture the system takes away leaves the item where the last move put it.
    onPanResponderTerminate: () => undefined,
  });
}

/** The drag-and-drop sorting game: batches of items dropped onto the four category bins. */
export function GamePage({ navigation }: Props) {
  const info = recordOf(recordOf(useSelector((s: RootState) => s.common[PRO.GAME_INFO])).data);
  const categories = useMemo(() => rowsOf(info.categories).filter(isRecord), [info.categories]);
  const totalText = textOf(info.total_count);
  const total = totalText === '' || Number(totalText) === 0 ? '--' : totalText;

  const [status, setStatusState] = useState(IDLE);
  const [task, setTask] = useState<GameItem | undefined>(undefined);
  const [answers, setAnswers] = useState<GameAnswer[]>([]);
  const [hitAt, setHitAt] = useState(0);
  const [lastStatus, setLastStatus] = useState(IDLE);
  const [showpic, setShowpic] = useState('');
  const [shown, setShown] = useState<Shown>({ carbon_value: 0, avatar: '', realname: '', level: {} });
  const [playing, setPlaying] = useState(false);

  // What the gesture handlers and timers read: they are made once and must see the latest values.
  const statusRef = useRef(IDLE);
  const queue = useRef<GameItem[]>([]);
  const taskRef = useRef<GameItem | undefined>(undefined);
  const answersRef = useRef<GameAnswer[]>([]);
  const hitRef = useRef(0);
  const position = useRef<Position>(START);
  const grantedAt = useRef<Position>(START);
  const categoriesRef = useRef(categories);
  const player = useRef<SoundPlayer | undefined>(undefined);
  const [offset] = useState(() => new Animated.ValueXY(toDevice(START)));
  const transform = useMemo(() => offset.getTranslateTransform(), [offset]);

  const setStatus = useCallback((next: number) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);
  const setHit = useCallback((bin: number) => {
    if (hitRef.current === bin) return;
    hitRef.current = bin;
    setHitAt(bin);
  }, []);
  const moveTo = useCallback(
    (p: Position) => {
      position.current = p;
      offset.setValue(toDevice(p));
    },
    [offset],
  );
  const takeNext = useCallback(
    (item: GameItem) => {
      taskRef.current = item;
      setTask(item);
      moveTo(START);
      setHit(0);
      setStatus(PLAYING);
    },
    [moveTo, setHit, setStatus],
  );

  const finish = useCallback(() => {
    NET.post(PRO.GAME_BATCH_FINISH, { data: finishPayload(answersRef.current) }, (result, envelope) => {
      if (result !== RESULT.SUCESS) return;
      setShown((s) => shownFrom(s, recordOf(envelope).data));
      setStatus(SUMMARY);
    });
  }, [setStatus]);

  const getGameTask = useCallback(() => {
    const next = queue.current.shift();
    if (next) takeNext(next);
    else finish();
  }, [finish, takeNext]);

  const getGameBatchTask = useCallback(() => {
    NET.get(
      PRO.GAME_BATCH_TASK,
      {},
      (result, envelope) => {
        if (result !== RESULT.SUCESS) return;
        const items = batchItems(recordOf(envelope).data);
        // A batch without items has nothing to play: the screen stays idle.
        if (items.length === 0) return;
        queue.current = items.slice(1);
        answersRef.current = [];
        setAnswers([]);
        setShown((s) => ({ ...s, level: {} }));
        takeNext(items[0]);
      },
      undefined,
      true,
    );
  }, [takeNext]);

  const answer = useCallback(
    (bin: number) => {
      const item = taskRef.current;
      if (!item) return;
      const a = answerFor(item, bin);
      answersRef.current = [...answersRef.current, a];
      setAnswers(answersRef.current);
      setShown((s) => ({ ...s, level: {}, avatar: '', realname: '' }));
      setStatus(a.is_success ? CORRECT : WRONG);
    },
    [setStatus],
  );

  const release = useCallback(() => {
    const bin = dropBin(position.current);
    if (bin) {
      answer(bin);
      return;
    }
    moveTo(START);
    setHit(0);
  }, [answer, moveTo, setHit]);

  const drag = useRef<DragHandlers & { next(): void }>({
    grant: () => undefined,
    move: () => undefined,
    release: () => undefined,
    next: () => undefined,
  });
  useLayoutEffect(() => {
    categoriesRef.current = categories;
    drag.current = {
      grant: () => {
        grantedAt.current = position.current;
      },
      move: (dx, dy) => {
        // The lid follows where the item was before this move; only a change draws the bins.
        setHit(hoverBin(position.current));
        const from = grantedAt.current;
        moveTo({ left: from.left + dx / R, top: from.top + dy / R });
      },
      release,
      next: getGameTask,
    };
  });
  // The responder reads the handlers only while a gesture runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => itemResponder(() => drag.current));

  // A correct drop is shown for a moment, then the next item comes; closing the screen cancels it.
  useEffect(() => {
    if (status !== CORRECT) return;
    const timer = setTimeout(() => drag.current.next(), STEP_MS);
    return () => clearTimeout(timer);
  }, [status]);

  useEffect(() => {
    let closed = false;
    NET.get(PRO.GAME_INFO, {}, (result, envelope) => {
      if (result === RESULT.SUCESS && !closed) setShown((s) => shownFrom(s, recordOf(envelope).data));
    });
    const holder: { sound?: SoundPlayer } = {};
    holder.sound = createSoundPlayer(MUSIC_URL, (error) => {
      const sound = holder.sound;
      if (!sound) return;
      // A player that gets ready after the screen has closed is let go at once.
      if (closed || error) {
        if (error) console.log('播放失败', error.message);
        sound.release();
        return;
      }
      player.current = sound;
      sound.setNumberOfLoops(-1);
      setPlaying(true);
      sound.play();
    });
    return () => {
      closed = true;
      const sound = player.current;
      player.current = undefined;
      sound?.stop(() => sound.release());
    };
  }, []);

  const onPlay = () => {
    if (!player.current) return;
    player.current.play();
    setPlaying(true);
  };
  const onPause = () => {
    if (!player.current) return;
    player.current.pause();
    setPlaying(false);
  };
  const onInvite = () => {
    navigation.navigate('InvitePage');
    NET.get('user/share', { is_game: 1 });
  };
  const onHelp = () => {
    setLastStatus(statusRef.current);
    setStatus(HELP);
  };
  const onBinPress = useCallback(
    (index: number) => {
      if (statusRef.current !== IDLE) return;
      setShowpic(textOf(categoriesRef.current[index]?.game_pic));
      setStatus(CATEGORY_PICTURE);
    },
    [setStatus],
  );

  const score = answers.filter((a) => a.is_success).length;
  const category = task ? categories[numberOf(task.cate_id) - 1] : undefined;

  return (
    <View style={styles.screen} testID="game-page">
      <Image source={getImg('game_5')} style={StyleSheet.absoluteFill} />
      <View style={styles.boardArea} pointerEvents="box-none">
        <ImageBackground source={getImg('game_9_2')} style={styles.board}>
          {categories.length > 0 && (
            <View style={styles.bins}>
              {categories.map((c, i) => (
                <GameBin
                  key={i}
                  index={i}
                  pic={textOf(c.pic)}
                  open={hitAt !== 0 && hitAt === Number(c.id)}
                  onPress={onBinPress}
                />
              ))}
            </View>
          )}
        </ImageBackground>
      </View>

      <View style={styles.band}>
        <View style={styles.bandRow}>
          <ImageBackground source={getImg('game_2')} style={styles.pill}>
            <Text testID="game-score" style={styles.figure}>
              {score}
            </Text>
          </ImageBackground>
          <Text testID="game-progress" style={styles.figure}>
            {`${answers.length}/${total}`}
          </Text>
          <ImageBackground source={getImg('game_1')} style={styles.pill}>
            <Text testID="game-energy" style={styles.figure}>
              {textOf(shown.carbon_value)}
            </Text>
          </ImageBackground>
        </View>
      </View>
      <View style={styles.tools}>
        <TouchableOpacity testID="game-music" onPress={playing ? onPause : onPlay}>
          <Image
            testID={playing ? 'game-music-on' : 'game-music-off'}
            source={getImg(playing ? 'game_6' : 'game_6_x')}
            style={styles.tool}
          />
        </TouchableOpacity>
        <TouchableOpacity testID="game-help" onPress={onHelp}>
          <Image source={getImg('game_3')} style={styles.tool} />
        </TouchableOpacity>
        <TouchableOpacity testID="game-share" onPress={onInvite}>
          <Image source={getImg('game_7')} style={styles.tool} />
        </TouchableOpacity>
      </View>

      {status === IDLE && (
        <View style={styles.panel} pointerEvents="box-none">
          <TouchableOpacity testID="game-back" style={styles.backArea} onPress={() => navigation.goBack()}>
            <Image source={getImg('game_10')} style={styles.backButton} />
          </TouchableOpacity>
          <TouchableOpacity testID="game-start" onPress={getGameBatchTask}>
            <Image source={getImg('game_4')} style={styles.startButton} />
          </TouchableOpacity>
        </View>
      )}
      {status === PLAYING && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={getImg('game_12')} style={styles.decoration} />
          <Image source={getImg('game_13')} style={styles.figureCorner} />
        </View>
      )}
      {status === PLAYING && task && (
        <Animated.View testID="game-item" style={[styles.item, { transform }]} {...pan.panHandlers}>
          <Image
            testID="game-item-picture"
            source={{ uri: parseImageUrl(textOf(task.pic)) }}
            style={styles.itemPicture}
          />
          <Text style={styles.itemName} numberOfLines={1}>
            {textOf(task.name)}
          </Text>
        </Animated.View>
      )}

      {status === WRONG && task && (
        <View style={[styles.layer, styles.dim]} testID="game-wrong" onStartShouldSetResponder={() => true}>
          <ImageBackground source={getImg('game_26')} style={styles.wrongCard}>
            <Text testID="game-wrong-name" style={styles.wrongName}>
              {textOf(task.name)}
            </Text>
            <Image source={{ uri: parseImageUrl(textOf(task.pic)) }} style={styles.itemPicture} />
            {category && (
              <>
                <View style={styles.categoryPill}>
                  <Text testID="game-wrong-category" style={styles.categoryName}>
                    {textOf(category.name)}
                  </Text>
                </View>
                <Text testID="game-wrong-summary" style={styles.summaryText} numberOfLines={5}>
                  {textOf(category.summary)}
                </Text>
              </>
            )}
          </ImageBackground>
          <Image source={getImg('game_14')} style={styles.figureCorner} />
          <TouchableOpacity testID="game-wrong-close" style={styles.closeMark} onPress={getGameTask}>
            <Image source={getImg('game_15')} style={styles.close} />
          </TouchableOpacity>
          <TouchableOpacity testID="game-wrong-next" style={styles.nextButton} onPress={getGameTask}>
            <Image source={getImg('game_18')} style={styles.next} />
          </TouchableOpacity>
        </View>
      )}
      {status === CORRECT && (
        <View style={styles.layer} testID="game-correct" onStartShouldSetResponder={() => true}>
          <Image source={getImg('game_12')} style={styles.decoration} />
          <Image source={getImg('game_11')} style={styles.figureCorner} />
        </View>
      )}
      {status === CATEGORY_PICTURE && (
        <TouchableWithoutFeedback testID="game-category-picture" onPress={() => setStatus(IDLE)}>
          <View style={[styles.layer, styles.dim, styles.centred]}>
            <View>
              <Image source={{ uri: parseImageUrl(showpic) }} style={styles.categoryPicture} />
              <Image source={getImg('game_15')} style={[styles.close, styles.pictureClose]} />
            </View>
            <Image source={getImg('game_13')} style={styles.figureCorner} />
          </View>
        </TouchableWithoutFeedback>
      )}
      {status === SUMMARY && (
        <Summary
          score={score}
          answers={answers}
          shown={shown}
          onFinish={() => setStatus(IDLE)}
          onInvite={onInvite}
        />
      )}
      {status === HELP && (
        <TouchableWithoutFeedback testID="game-help-layer" onPress={() => setStatus(lastStatus || IDLE)}>
          <View style={[styles.layer, styles.dim, styles.centred]}>
            <Image source={getImg('game_16')} style={styles.helpPicture} />
            <Image source={getImg('game_15')} style={[styles.close, styles.closeMark]} />
            <Image source={getImg('game_13')} style={styles.figureCorner} />
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

interface SummaryProps {
  score: number;
  answers: readonly GameAnswer[];
  shown: Shown;
  onFinish(): void;
  onInvite(): void;
}

function Summary({ score, answers, shown, onFinish, onInvite }: SummaryProps) {
  return (
    <View style={[styles.layer, styles.dim]} testID="game-summary" onStartShouldSetResponder={() => true}>
      <ImageBackground source={getImg('game_24')} style={styles.summaryCard}>
        <View style={styles.summaryHead}>
          <View style={styles.half}>
            <Image source={{ uri: parseImageUrl(textOf(shown.avatar)) }} style={styles.avatar} />
            <Text style={styles.realname}>{textOf(shown.realname)}</Text>
          </View>
          <View style={styles.half}>
            <Text testID="game-summary-score" style={styles.bigScore}>
              {score}
              <Text style={styles.unit}> 分</Text>
            </Text>
            <ImageBackground source={getImg('game_21')} style={styles.levelPill}>
              <Text testID="game-summary-level" style={styles.levelName}>
                {textOf(recordOf(shown.level).name)}
              </Text>
            </ImageBackground>
          </View>
        </View>
        <ScrollView style={styles.answers} contentContainerStyle={styles.answerRows}>
          {answers.map((a, i) => (
            <View
              key={i}
              testID={`game-summary-item-${i}`}
              style={[styles.answerPill, { backgroundColor: pillColour(a.cate_id) }]}
            >
              <Text style={styles.answerName}>{textOf(a.name)}</Text>
              <Image
                testID={`game-summary-mark-${i}-${a.is_success ? 'right' : 'wrong'}`}
                source={getImg(a.is_success ? 'game_20' : 'game_25')}
                style={a.is_success ? styles.rightMark : styles.wrongMark}
              />
            </View>
          ))}
        </ScrollView>
      </ImageBackground>
      <TouchableOpacity testID="game-summary-back" style={styles.finishButton} onPress={onFinish}>
        <Image source={getImg('game_22')} style={styles.finish} />
      </TouchableOpacity>
      <TouchableOpacity testID="game-summary-invite" style={styles.inviteButton} onPress={onInvite}>
        <Image source={getImg('game_23')} style={styles.invite} />
      </TouchableOpacity>
    </View>
  );
}

export default GamePage;

const d = (n: number) => n * R;
const FIGURE = { position: 'absolute', right: d(34), bottom: d(140), width: d(231), height: d(262) } as const;

const styles = StyleSheet.create({
  // A drag across the board must select nothing: in a browser, a press on a selection starts the
  // browser's own drag, which takes the gesture away.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000', userSelect: 'none' },
  boardArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SCREEN_HEIGHT - 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  board: { width: d(668), height: d(438), alignItems: 'center' },
  bins: { position: 'absolute', bottom: 15, width: d(655), flexDirection: 'row' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: d(TOP_HEIGHT),
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'flex-end',
  },
  bandRow: {
    height: d(100),
    marginHorizontal: d(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pill: { width: d(168), height: d(53), alignItems: 'center', justifyContent: 'center' },
  figure: { color: '#fff', fontSize: d(36) },
  tools: { position: 'absolute', top: d(TOP_HEIGHT + 20), right: d(30), gap: d(15) },
  tool: { width: d(81), height: d(81) },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: d(H - (TOP_HEIGHT + 287) - 438),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArea: { width: d(110), height: d(110), alignItems: 'center', justifyContent: 'center' },
  backButton: { width: d(108), height: d(113) },
  startButton: { width: d(386), height: d(182) },
  decoration: { position: 'absolute', right: d(274), bottom: d(119), width: d(288), height: d(192) },
  figureCorner: FIGURE,
  item: { position: 'absolute', left: 0, top: 0, width: d(119), alignItems: 'center', zIndex: 10 },
  itemPicture: { width: d(119), height: d(119) },
  itemName: { marginTop: d(30), color: '#fff', fontSize: d(28), textAlign: 'center' },
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  wrongCard: {
    position: 'absolute',
    top: d(H / 2 - 319),
    left: d((750 - 502) / 2),
    width: d(502),
    height: d(638),
    alignItems: 'center',
    paddingTop: d(118),
  },
  wrongName: { fontSize: d(36), fontWeight: 'bold', color: '#333', marginBottom: d(20) },
  categoryPill: {
    marginTop: d(20),
    paddingHorizontal: d(30),
    paddingVertical: d(8),
    borderRadius: d(30),
    backgroundColor: '#fff',
  },
  categoryName: { fontSize: d(25), color: '#333' },
  summaryText: { marginTop: d(20), marginHorizontal: d(50), fontSize: d(30), color: '#333' },
  closeMark: { position: 'absolute', right: d(107), top: d(H / 2 - 343) },
  close: { width: d(69), height: d(69) },
  nextButton: { position: 'absolute', left: d(141), top: d(H / 2 + 293) },
  next: { width: d(235), height: d(78) },
  categoryPicture: { width: d(532), height: d(686) },
  pictureClose: { position: 'absolute', top: 0, right: d(-30) },
  helpPicture: { width: d(502), height: d(686) },
  summaryCard: {
    position: 'absolute',
    top: d(H / 2 - 465),
    left: d((750 - 685) / 2),
    width: d(685),
    height: d(930),
    paddingTop: d(80),
  },
  summaryHead: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  avatar: { width: d(132), height: d(132), borderRadius: d(66), backgroundColor: '#eee' },
  realname: { marginTop: d(16), fontSize: d(32), color: '#333' },
  bigScore: { fontSize: d(150), fontWeight: 'bold', color: '#333' },
  unit: { fontSize: d(60), fontWeight: 'bold' },
  levelPill: { width: d(179), height: d(32), alignItems: 'center', justifyContent: 'center' },
  levelName: { fontSize: d(20), color: '#fff' },
  answers: { marginTop: d(40), marginHorizontal: d(50), marginBottom: d(140) },
  answerRows: { flexDirection: 'row', flexWrap: 'wrap', gap: d(16) },
  answerPill: {
    height: d(44),
    borderRadius: d(22),
    paddingHorizontal: d(20),
    flexDirection: 'row',
    alignItems: 'center',
    gap: d(8),
  },
  answerName: { fontSize: d(24), fontWeight: 'bold', color: '#fff' },
  rightMark: { width: d(31), height: d(25) },
  wrongMark: { width: d(30), height: d(30) },
  finishButton: { position: 'absolute', left: d(83), top: d(H / 2 + 445) },
  finish: { width: d(157), height: d(78) },
  inviteButton: { position: 'absolute', right: d(82), top: d(H / 2 + 445) },
  invite: { width: d(387), height: d(78) },
});
