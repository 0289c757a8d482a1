/** Sent by the page: the worker may fetch `count` more files of its store. */
export const PRECACHE_BATCH_MESSAGE = 'trailnest:precache-batch';

/** The worker's answer once the batch is fetched: whether anything is left to store. */
export interface PrecacheBatchReply {
  more: boolean;
}
