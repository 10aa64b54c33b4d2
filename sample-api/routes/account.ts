import { ok } from '../envelope';
import type { RouteTable } from '../types';

interface UserFixture {
  id: string;
  telephone: string;
  [field: string]: unknown;
}

export function users(state: { fixtures: Record<string, unknown> }): UserFixture[] {
  return (state.fixtures.users as UserFixture[]) ?? [];
}

export const accountRoutes: RouteTable = {
  'user/info': (req, ctx) => {
    const id = ctx.requireUser(req);
    const user = users(ctx.state).find((u) => u.id === id);
    // The app counts a user as signed in by "user_id".
    return ok(user ? { ...user, user_id: user.id } : null);
  },
};
