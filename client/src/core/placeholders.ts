// Members of the core whose own subsystems have not filled them yet; each is replaced by its module.
const empty = () => Object.freeze({});

export const search = empty();
