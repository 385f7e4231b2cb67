// Runs before each test file's environment is used.
process.env.TZ = 'Asia/Hong_Kong';
