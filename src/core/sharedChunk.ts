// Phone bundles are not split: nothing to load beside a lazy screen.
export {};
