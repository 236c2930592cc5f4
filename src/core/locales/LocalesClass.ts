import type { LocaleTable, PartialLocaleTable } from './en';

type Group = { [key: string]: string | Group };

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Lays `over` onto `into` key by key at every depth, in place. */
function mergeInto(into: Group, over: Group): void {
  for (const [key, value] of Object.entries(over)) {
    const current = into[key];
    if (typeof value === 'object' && value !== null) {
      if (typeof current === 'object' && current !== null) mergeInto(current, value);
      else into[key] = deepCopy(value);
    } else {
      into[key] = value;
    }
  }
}

/**
 * Holds the locale tables and one live texts object. Readers may keep the live object or any
 * of its groups from load time: choosing a locale only overwrites texts inside them.
 */
export class LocalesClass {
  readonly locales = new Map<string, PartialLocaleTable>();
  /** Tables that load on first use, so a phone carries only its own language at start. */
  readonly loaders = new Map<string, () => Promise<PartialLocaleTable>>();
  readonly baseLocale: LocaleTable;
  locale: string | undefined;
  readonly l: LocaleTable;

  constructor({ baseLocale }: { baseLocale: LocaleTable }) {
    this.baseLocale = deepCopy(baseLocale);
    this.l = deepCopy(baseLocale);
  }

  setLocale(key: string): void {
    if (key === this.locale) return;
    this.locale = key;
    this.initLocales();
  }

  addLocaleLoader(key: string, load: () => Promise<PartialLocaleTable>): void {
    this.loaders.set(key, load);
  }

  /** Loads the table of `key` when it is not there yet, then chooses it. */
  async useLocale(key: string): Promise<void> {
    const load = this.loaders.get(key);
    if (!this.locales.has(key) && load) this.addLocale(key, await load());
    this.setLocale(key);
  }

  addLocale(key: string, table: PartialLocaleTable): void {
    this.locales.set(key, table);
    this.initLocales();
  }

  initLocales(): void {
    const texts = deepCopy(this.baseLocale) as unknown as Group;
    const chosen = this.locale === undefined ? undefined : this.locales.get(this.locale);
    if (chosen) mergeInto(texts, chosen as unknown as Group);
    mergeInto(this.l as unknown as Group, texts);
  }

  getLocaleKeys(): string[] {
    return [...new Set([...this.locales.keys(), ...this.loaders.keys()])];
  }
}
