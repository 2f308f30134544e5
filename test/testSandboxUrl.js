// Each Jest worker gets a sandbox port of its own, so test files can run side by side;
// DIROZ_TEST_PORT_BASE moves the range so that two checkouts can test at once.
function testSandboxPort() {
  return Number(process.env.DIROZ_TEST_PORT_BASE ?? 4100) + Number(process.env.JEST_WORKER_ID ?? 1);
}

function testSandboxUrl() {
  return `http://localhost:${testSandboxPort()}`;
}

module.exports = { testSandboxPort, testSandboxUrl };
