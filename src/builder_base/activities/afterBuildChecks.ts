/**
 * Checks run after every build of every activity screen, once the frame is
 * drawn (the rate-app prompt registers here). Each receives the screen's navigator.
 */
export type AfterBuildCheck<Nav = unknown> = (navigator: Nav) => void;

const checks: AfterBuildCheck[] = [];

export function registerAfterBuildCheck<Nav>(check: AfterBuildCheck<Nav>): void {
  checks.push(check as AfterBuildCheck);
}

export function afterBuildChecks(): readonly AfterBuildCheck[] {
  return checks;
}

/** Drops every registered check; for tests, with the services that registered them. */
export function clearAfterBuildChecksForTests(): void {
  checks.length = 0;
}
