// Each Jest worker gets a sandbox port of its own, so test files can run side by side.
function testSandboxPort() {
  return 4100 + Number(process.env.JEST_WORKER_ID ?? 1);
}

function testSandboxUrl() {
  return `http://localhost:${testSandboxPort()}`;
}

module.exports = { testSandboxPort, testSandboxUrl };
