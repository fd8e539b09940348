/*
 * Stores and removes an account's likes of companies, jobs and trainings, and lists the liked jobs
 * and trainings in full. A like holds only a type and an object id, so the type decides which seed
 * map the id is looked up in, both when it is saved and when it is listed. Creating one checks the
 * object first and then looks for an earlier like, which keeps a repeated request from adding
 * another.
 */
import { toId } from '../api/body';
import { FieldErrors, notFound } from '../api/errors';
import { Messages } from '../api/messages';
import { Answer, created, route, type ApiContext, type ApiRoute } from '../api/router';
import { LIKE_TYPES, PortalState, type LikeEntity, type LikeType } from '../data/portalState';
import type { LikeRecord, LikesListResponse } from '../data/records';
import { jobRecord } from '../data/views/jobRecords';
import { trainingRecord } from '../data/views/trainingRecords';

export function likeRecord(like: LikeEntity): LikeRecord {
  return {
    id: like.id,
    object_id: like.objectId,
    type: like.type,
    user_id: like.accountId,
    created_at: like.createdAt,
  };
}

function isLikeType(value: number | undefined): value is LikeType {
  return value === LIKE_TYPES.COMPANY || value === LIKE_TYPES.JOB || value === LIKE_TYPES.TRAINING;
}

/**
 * The last line stands for trainings: LikeType leaves no other case once companies and jobs are
 * handled. A new like type would need its own branch here.
 */
function objectExists(ctx: ApiContext, type: LikeType, id: number): boolean {
  const { seed } = ctx.state;
  if (type === LIKE_TYPES.COMPANY) return seed.companyById.has(id);
  if (type === LIKE_TYPES.JOB) return seed.jobById.has(id);
  return seed.trainingById.has(id);
}

/** POST likes: a second like of the same object answers the existing like, so a retry does no harm. */
function createLike(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const { body, lang } = ctx;
  const errors = new FieldErrors();
  const type = body.int('type');
  const objectId = body.int('object_id');
  // The two fields are checked separately, so one answer can report both. The object is looked up
  // only under a valid type: with type missing and object_id 7, only type is reported.
  if (!body.has('type')) errors.add('type', Messages.required('type', lang));
  else if (!isLikeType(type)) errors.add('type', Messages.invalid('type', lang));
  if (!body.has('object_id')) errors.add('object_id', Messages.required('object_id', lang));
  else if (objectId === undefined) errors.add('object_id', Messages.invalid('object_id', lang));
  else if (isLikeType(type) && !objectExists(ctx, type, objectId))
    errors.add('object_id', Messages.unknownItem('object_id', lang));
  errors.throwIfAny();
  const liked = type as LikeType;
  // The lookup has to come before addLike, as it is what keeps one like per account, type and
  // object.
  const existing = ctx.state.likeOf(viewer.id, liked, objectId as number);
  if (existing) return new Answer(200, likeRecord(existing));
  return created(likeRecord(ctx.state.addLike(viewer.id, liked, objectId as number)));
}

function deleteLike(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  const id = toId(ctx.params.id);
  // An id that can't be read and a like the account doesn't own get the same answer.
  if (id === undefined || !PortalState.removeOwned(ctx.state.likes, viewer.id, id)) throw notFound(ctx.lang);
  return {};
}

/** GET likes: the viewer's liked jobs and trainings, the latest first. */
function listLikes(ctx: ApiContext): LikesListResponse {
  const viewer = ctx.requireViewer();
  const { state } = ctx;
  // Reverses the filtered copy, not the stored likes.
  const mine = state.likes.filter((like) => like.accountId === viewer.id).reverse();
  const expand = ctx.query.names('expand');
  // Company likes appear in neither list, though they can be created and deleted here.
  return {
    jobs: mine
      .filter((like) => like.type === LIKE_TYPES.JOB)
      .flatMap((like) => {
        // A like whose job is no longer found is skipped by returning an empty array, so the rest
        // of the list still comes through.
        const job = state.seed.jobById.get(like.objectId);
        return job ? [jobRecord(state, job, viewer)] : [];
      }),
    trainings: mine
      .filter((like) => like.type === LIKE_TYPES.TRAINING)
      .flatMap((like) => {
        const training = state.seed.trainingById.get(like.objectId);
        return training ? [trainingRecord(state, training, viewer, ctx.lang, expand)] : [];
      }),
  };
}

export const likeRoutes: ApiRoute[] = [
  route('POST', 'likes', createLike),
  route('DELETE', 'likes/:id', deleteLike),
  route('GET', 'likes', listLikes),
];
