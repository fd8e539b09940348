/*
 * Lists trainings by search and finds a single one by its slug. The query is turned into a
 * TrainingSearch, searchTrainings gives the matches and the filters, and trainingRecord shapes
 * each training on both routes. Paging comes after the search, so jobsCount is the number of all
 * matches, not of those shown.
 */
import { notFound } from '../api/errors';
import { route, type ApiContext, type ApiRoute } from '../api/router';
import { categoryIds, keywordsOf, numericIds } from '../data/jobSearch';
import type { TrainingListResponse } from '../data/records';
import { TRAINING_FACET_NAMES, searchTrainings, type TrainingSearch } from '../data/trainingSearch';
import { trainingRecord } from '../data/views/trainingRecords';

const MAX_PER_PAGE = 100;

function searchOf(ctx: ApiContext): TrainingSearch {
  const { query } = ctx;
  const chips = {} as TrainingSearch['chips'];
  // The loop fills in every facet name, which the cast of the empty object above relies on.
  for (const name of TRAINING_FACET_NAMES)
    chips[name] = name === 'category' ? categoryIds(query.list(name)) : numericIds(query.list(name));
  return { chips, keywords: keywordsOf(query.text('key_word')) };
}

/**
 * GET trainings: every training that matches, with the option counts. The app's tab asks for them all; a
 * caller that sends `page` (and `per-page`, 50 by default) gets that page alone.
 */
function trainings(ctx: ApiContext): TrainingListResponse {
  const { state, query } = ctx;
  const { matches, categoryFilters } = searchTrainings(state.seed.trainings, searchOf(ctx));
  const page = query.int('page');
  // Held between 1 and MAX_PER_PAGE: 0 becomes 1 and 500 becomes 100.
  const size = Math.min(Math.max(query.int('per-page') ?? 50, 1), MAX_PER_PAGE);
  // Pages count from 1, so page 3 of size 50 is slice(100, 150). A page below 1 is read as 1, and
  // one past the end is empty.
  const shown =
    page === undefined ? matches : matches.slice((Math.max(page, 1) - 1) * size, Math.max(page, 1) * size);
  const expand = query.names('expand');
  return {
    result: shown.map((training) => trainingRecord(state, training, ctx.viewer, ctx.lang, expand)),
    categoryFilters,
    jobsCount: matches.length,
  };
}

function trainingBySlug(ctx: ApiContext) {
  const training = ctx.state.seed.trainings.find((candidate) => candidate.slug === ctx.params.slug);
  if (!training) throw notFound(ctx.lang);
  return trainingRecord(ctx.state, training, ctx.viewer, ctx.lang, ctx.query.names('expand'));
}

export const trainingRoutes: ApiRoute[] = [
  route('GET', 'trainings', trainings),
  route('GET', 'trainings/get-by-slug/:slug', trainingBySlug),
];
