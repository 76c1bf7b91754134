// Runs before the test framework: keep dates and timers in one zone everywhere.
process.env.TZ = 'UTC';
