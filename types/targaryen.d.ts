// The part of the rules evaluator's interface that the rules tests use.
declare module 'targaryen' {
  interface Result {
    allowed: boolean;
    info: string;
  }
  interface RulesDatabase {
    as(auth: { uid: string; [claim: string]: unknown } | null): RulesDatabase;
    read(path: string): Result;
    write(path: string, value: unknown): Result;
    update(path: string, patch: Record<string, unknown>): Result;
  }
  const targaryen: { database(rules: object, data?: unknown): RulesDatabase };
  export default targaryen;
}
