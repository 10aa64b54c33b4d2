/** Phone builds have no developer hooks. */
export function installDevHooks(): void {}
