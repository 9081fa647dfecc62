import { onDroppedRecords } from "../request";

/**
 * The records that the mappers leave out during each test of the calling suite, as [family, count] pairs: listening
 * starts before each test and stops after it.
 */
export function droppedRecordsOfEachTest(): { readonly list: [string, number][] } {
  const dropped = { list: [] as [string, number][] };
  let stop = () => {};
  beforeEach(() => {
    dropped.list = [];
    stop = onDroppedRecords((family, count) => dropped.list.push([family, count]));
  });
  afterEach(() => stop());
  return dropped;
}
