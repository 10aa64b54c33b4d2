/**
 * The self-assessment: its two option lists, one self-assessment per user and day with the user's
 * place of the day, and the older per-tag self-check (fixture selfEval.json).
 */
import { fail, ok, param } from '../envelope';
import { moduleData } from '../moduleData';
import type { RouteTable, SampleState } from '../types';

interface Option {
  text: string;
  value: number;
}

interface SelfEvalFixture {
  categories: Option[];
  results: Option[];
  /** Self-assessments of other users that the day already holds. */
  doneTodayBefore: number;
  /** Shares each user made before. */
  sharesBefore: Record<string, number>;
  firstEvaluationId: number;
}

interface Evaluations {
  /** "user day" of every self-assessment taken. */
  taken: Set<string>;
  /** Self-assessments by day. */
  perDay: Map<string, number>;
  shares: Map<string, number>;
  nextId: number;
}

const fixture = (state: SampleState) => state.fixtures.selfEval as SelfEvalFixture;

function evaluations(state: SampleState): Evaluations {
  return moduleData(state, 'selfEval.evaluations', () => ({
    taken: new Set<string>(),
    perDay: new Map<string, number>(),
    shares: new Map(Object.entries(fixture(state).sharesBefore)),
    nextId: fixture(state).firstEvaluationId,
  }));
}

function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export const selfEvalRoutes: RouteTable = {
  'tag/options': (req, ctx) => {
    const { categories, results } = fixture(ctx.state);
    const flag = param(req, 'flag');
    if (flag === '1') return ok(categories);
    if (flag === '2') return ok(results);
    return fail('未知的选项');
  },

  'tag/self_eval': (req, ctx) => {
    const userId = ctx.requireUser(req);
    const day = today();
    const all = evaluations(ctx.state);
    if (all.taken.has(`${userId} ${day}`)) return fail('今日已自评', 1);
    all.taken.add(`${userId} ${day}`);
    const place = (all.perDay.get(day) ?? 0) + 1;
    all.perDay.set(day, place);
    const shareNo = (all.shares.get(userId) ?? 0) + 1;
    all.shares.set(userId, shareNo);
    const id = all.nextId;
    all.nextId += 1;
    return ok({
      task_no: fixture(ctx.state).doneTodayBefore + place,
      share_no: shareNo,
      self_evaluate_id: id,
    });
  },

  'tag/self_check': (req, ctx) => {
    ctx.requireUser(req);
    return ok(null, '提交成功');
  },
};
