// A fake of the browser's font loading for tests of the web font code: records the faces made
// and added, and settles each face's load when the test says.

type Outcome = 'loaded' | 'failed';

export interface FakeFonts {
  /** The faces made, in order: family and source as given to `FontFace`. */
  made: { family: string; source: string }[];
  /** The families added to `document.fonts`. */
  added: string[];
  /** Ends the pending load of the family's face. */
  settle(family: string, outcome: Outcome): void;
  reset(): void;
}

/** Installs `FontFace` and `document.fonts` fakes on the global object for the test file. */
export function installFakeFonts(): FakeFonts {
  const pending = new Map<string, (outcome: Outcome) => void>();
  const fonts: FakeFonts = {
    made: [],
    added: [],
    settle(family, outcome) {
      const end = pending.get(family);
      if (!end) throw new Error(`no load of ${family} is pending`);
      pending.delete(family);
      end(outcome);
    },
    reset() {
      fonts.made.length = 0;
      fonts.added.length = 0;
      pending.clear();
    },
  };

  class FakeFontFace {
    constructor(
      readonly family: string,
      source: string,
    ) {
      fonts.made.push({ family, source });
    }

    load(): Promise<this> {
      return new Promise((resolve, reject) => {
        pending.set(this.family, (outcome) =>
          outcome === 'loaded' ? resolve(this) : reject(new Error('network error')),
        );
      });
    }
  }

  const fontSet = {
    add(face: FakeFontFace) {
      fonts.added.push(face.family);
    },
  };
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true });
  Object.defineProperty(globalThis, 'document', {
    value: { fonts: fontSet },
    configurable: true,
  });
  return fonts;
}
