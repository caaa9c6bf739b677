import type { UserRecord } from '../src/api/auth';

/** The signed-in member of screen tests; spread it to add what a test needs (`{ ...member, rank }`). */
export const member: UserRecord = { token: 't', name: 'Ana Lee', country: 'Kenya' };
