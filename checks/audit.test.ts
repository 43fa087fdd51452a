// The CI audit step tells an answer of the registry from the lack of one: only an answer can fail the run.
import { readAudit } from '../scripts/audit.mjs';

const REPORT = {
  auditReportVersion: 2,
  vulnerabilities: {
    fastify: {
      name: 'fastify',
      severity: 'high',
      via: [{ title: 'Content-type bypass', severity: 'high' }, 'find-my-way'],
    },
  },
  metadata: { vulnerabilities: { info: 0, low: 0, moderate: 0, high: 1, critical: 0, total: 1 } },
};

test.each([
  ['a registry without the advisories endpoint', JSON.stringify({ message: '405 Method Not Allowed - POST …/bulk' })],
  ['an error object', JSON.stringify({ error: { code: 'ENOTFOUND', summary: 'request to the registry failed' } })],
  ['no JSON at all', 'npm error audit endpoint returned an error'],
  ['nothing', ''],
])('%s is no answer', (_name, stdout) => {
  expect(readAudit(stdout)).toEqual({ answered: false, reason: expect.stringMatching(/\S/) });
});

test('a report gives its counts and each package with its advisories', () => {
  expect(readAudit(JSON.stringify(REPORT))).toEqual({
    answered: true,
    counts: REPORT.metadata.vulnerabilities,
    found: [{ name: 'fastify', severity: 'high', titles: ['Content-type bypass'] }],
  });
});

test('a clean report is an answer with nothing found', () => {
  const clean = { vulnerabilities: {}, metadata: { vulnerabilities: { high: 0, critical: 0, total: 0 } } };
  expect(readAudit(JSON.stringify(clean))).toEqual({
    answered: true,
    counts: clean.metadata.vulnerabilities,
    found: [],
  });
});
