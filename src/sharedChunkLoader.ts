// Phones run one bundle: nothing to fetch alongside on-demand code.
export {};
