// index.ts imports the launcher from its own module, so the type check reads the package's
// source behind it; its development reload reads this page global.
interface Window {
  $$EXPO_INITIAL_PROPS?: Record<string, unknown>;
}
