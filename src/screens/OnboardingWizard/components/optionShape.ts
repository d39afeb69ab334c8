// One entry of a multiple-choice list: the id is what the owner adds or removes.
export type optionShape = { id: number; name: string };
