// Switches that make an endpoint misbehave on purpose: a chosen status and body, a body
// that is not JSON, an empty body, a dropped connection, an answer lost after the work was
// done or an answer that never comes.

export interface Fault {
  status?: number;
  /** JSON body to answer with. */
  body?: unknown;
  /** Raw text body (not JSON). */
  raw?: string;
  /** Answer with no body at all. */
  empty?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Do the work, then close the connection instead of sending the answer. */
  loseAnswer?: boolean;
  /** Never answer. */
  stall?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface FaultRule extends Fault {
  /** Path after the origin, e.g. "/api/account/me"; a trailing "*" matches a prefix. */
  path: string;
  method?: string;
}

const rules: FaultRule[] = [];

export function setFault(rule: FaultRule): void {
  rules.unshift({ ...rule });
}

/** Whether a fault set for this path still waits for a request: false once its `times` ran out. */
export function faultWaiting(path: string): boolean {
  return rules.some((rule) => rule.path === path);
}

export function clearFaults(): void {
  rules.length = 0;
}

function matches(rule: FaultRule, method: string, pathname: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.path.endsWith('*')) return pathname.startsWith(rule.path.slice(0, -1));
  return pathname === rule.path;
}

/** The fault for a request, counted as used; undefined when the request goes through. */
export function takeFault(method: string, pathname: string): Fault | undefined {
  const index = rules.findIndex((rule) => matches(rule, method, pathname));
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(index, 1);
  }
  return rule;
}
