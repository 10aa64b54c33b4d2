/*
 * Shows the answer to one question from the route's item and takes a useful or not useful vote on
 * it. The answer's HTML arrives with the navigation params, so the page fetches nothing to draw
 * it; its two requests report a view and a vote. The vote state lives in the component, which
 * means a newly opened page starts with both icons dim.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, showToast } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { recordOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { Header } from '../../ui/Header';
import { Seprator_R, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { WebPage } from '../../ui/WebPage';

interface Props {
  navigation: { goBack(): void };
  route: RouteProp<ParamListBase>;
}

/**
 * Also shown for a tap made while the first vote is still waiting for its callback.
 */
export const VOTED_TEXT = '您已经投过票!';

/** The answer inside a bare document; it is shown as HTML text, so its scripts never run. */
export function answerDocument(content: unknown): string {
  return `<!DOCTYPE html><html><body>${textOf(content)}</body></html>`;
}

/** One answer with its "有用" / "没用" vote; opening it counts a view. */
export function QuestionDetails({ navigation, route }: Props) {
  const item = recordOf(recordOf(route.params).item);
  // The cast checks nothing at run time; the id goes into both requests just as the row carried
  // it.
  const id = item.id as string | number | undefined;
  // At most one of the two flags turns true, since vote refuses to go on once either is set.
  const [useful, setUseful] = useState(false);
  const [unuseful, setUnuseful] = useState(false);
  // A press while a vote is on its way would send a second vote.
  const voting = useRef(false);

  // Keyed on the id, so re-renders caused by voting don't count another view.
  useEffect(() => {
    NET.post('/faq/hits', { id });
  }, [id]);

  const vote = (isUseful: boolean) => {
    // The flags change only when the callback runs, so two quick taps would both find them false;
    // the ref covers that gap because it changes at once.
    if (useful || unuseful || voting.current) {
      showToast(VOTED_TEXT);
      return;
    }
    // Has to be set before the post, or a tap before the callback would get through.
    voting.current = true;
    NET.post(PRO.FAQ_FEEDBACK, { useful: isUseful ? 1 : 0, id }, () => {
      // The icon lights up here and not at the tap: a useful vote sends 1 and, once called back,
      // swaps picture 58 for 57.
      if (isUseful) setUseful(true);
      else setUnuseful(true);
    });
  };

  return (
    <View style={StyleKit.BG} testID="question-details">
      <Header backCb={() => navigation.goBack()}>常用问题</Header>
      <WebPage html={answerDocument(item.content)} adjustContentInsets={false} />
      <View style={styles.bar}>
        <TouchableOpacity testID="vote-useful" style={styles.button} onPress={() => vote(true)}>
          <Image
            testID={useful ? 'vote-useful-lit' : 'vote-useful-dim'}
            source={getImg(useful ? '57' : '58')}
            style={styles.icon}
          />
          <Text style={styles.text}>有用</Text>
          <Seprator_R />
        </TouchableOpacity>
        <TouchableOpacity testID="vote-unuseful" style={styles.button} onPress={() => vote(false)}>
          <Image
            testID={unuseful ? 'vote-unuseful-lit' : 'vote-unuseful-dim'}
            source={getImg(unuseful ? '59' : '56')}
            style={styles.icon}
          />
          <Text style={styles.text}>没用</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default QuestionDetails;

const styles = StyleSheet.create({
  bar: { height: 100 * R, backgroundColor: '#fff', flexDirection: 'row' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24 * R, height: 24 * R, marginRight: 15 * R },
  text: { fontSize: 28 * R, color: '#333' },
});
