/*
 * Turns the raw parts of a planning request into typed values: query keys, path ids, dates, the
 * body and the admin account. queryOf hands over the query object, and the readers take it from
 * there, coping with a key sent once, repeated or left out. Unusable query text ends as undefined
 * or a fallback, while a malformed path id or an account without admin rights throws an apiError.
 */
import type { FastifyRequest } from 'fastify';

import { apiError } from '../ApiError';
import { requireAccount } from '../requireAccount';
import type { SeedAccount } from '../seed/SeedData';
import type { ServerContext } from '../ServerContext';

export type Query = Record<string, string | string[] | undefined>;

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

export function one(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

export function all(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function intOf(text: string | undefined, fallback: number): number {
  // Digits only: "-1", "1.5" and "" all give the fallback.
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** A whole-number path id; a 404 for anything else. */
export function idParam(request: FastifyRequest, name = 'id'): number {
  const text = (request.params as Record<string, string>)[name] ?? '';
  if (!/^\d+$/.test(text)) throw apiError(404, 'Not found');
  return Number(text);
}

/** "dd/MM/yyyy" as a local date. */
export function dayMonthYear(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  // Date counts months from zero, and a day past the month's end rolls over: "31/02/2024" gives 2
  // March 2024.
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : undefined;
}

/** The day of a filter date in any of the client's forms: "dd/MM/yyyy", "yyyy-MM-dd", or that with a time. */
export function filterDay(text: string | undefined): Date | undefined {
  // The time is matched but dropped without zone conversion, so "2024-03-05T23:30:00Z" stays 5
  // March.
  const match = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})(T.*)?$/.exec(text);
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayMonthYear(text);
}

/** The direction of an "order[...]" parameter: "asc", "desc", or undefined when absent. */
export function orderOf(query: Query, key: string): string | undefined {
  return one(query, `order[${key}]`);
}

export function requireAdmin(context: ServerContext, request: FastifyRequest): SeedAccount {
  const account = requireAccount(context, request);
  if (!account.isAdmin) throw apiError(403, 'You are not allowed to do this');
  return account;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  // A Buffer is an object too, so it needs its own test to end as {} like text or null.
  return typeof body === 'object' && body !== null && !Buffer.isBuffer(body)
    ? (body as Record<string, unknown>)
    : {};
}
