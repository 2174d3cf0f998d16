#!/usr/bin/env node
// Runs the tests of the Android HTTP client's plain-Java logic (limits, cancel, redirects,
// multipart: android/app/src/main/java/city/ulvennor/rozuv, every file there that imports neither
// Android nor Capacitor) on the machine's JDK, without an Android SDK or Gradle. The multipart
// body the Java side writes is also read back here by Node's own form-data parser, a reader
// independent of the writer. Without a JDK (no `javac`) the check is skipped with a message,
// since a fresh machine need not have one; `apt-get install openjdk-17-jdk-headless` brings it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'android/app/src/main/java/city/ulvennor/rozuv');
const tests = join(root, 'android/app/src/jvmTest/java/city/ulvennor/rozuv');

const hasJdk = ['javac', 'java'].every((tool) => spawnSync(tool, ['-version'], { stdio: 'ignore' }).status === 0);
if (!hasJdk) {
  console.log('Native HTTP logic tests skipped: no JDK on this machine (apt-get install openjdk-17-jdk-headless to run them).');
  process.exit(0);
}

const plain = readdirSync(sources)
  .filter((name) => name.endsWith('.java'))
  .filter((name) => !/^import (android|androidx|com\.getcapacitor)\./m.test(readFileSync(join(sources, name), 'utf8')))
  .map((name) => join(sources, name));
const testFiles = readdirSync(tests).map((name) => join(tests, name));

const work = mkdtempSync(join(tmpdir(), 'native-http-'));
let failed;
try {
  const classes = join(work, 'classes');
  // Java 8's library is a rough stand-in for what older Android versions offer: it catches
  // calls to later additions (readAllBytes and the like) at compile time.
  const compile = spawnSync('javac', ['--release', '8', '-Xlint:all', '-Werror', '-encoding', 'UTF-8', '-d', classes, ...plain, ...testFiles], {
    encoding: 'utf8',
  });
  if (compile.status !== 0) {
    console.error(`Native HTTP logic tests did not compile:\n${compile.stdout}${compile.stderr}`);
    process.exit(1);
  }
  const sample = join(work, 'multipart.bin');
  const run = spawnSync('java', ['-cp', classes, 'city.ulvennor.rozuv.NativeHttpTests', sample], { stdio: ['ignore', 'inherit', 'inherit'], timeout: 300_000 });
  failed = run.status !== 0;

  const bytes = readFileSync(sample);
  const firstLine = bytes.indexOf(0x0a);
  const form = await new Response(bytes.subarray(firstLine + 1), { headers: { 'Content-Type': bytes.subarray(0, firstLine).toString('ascii') } }).formData();
  const photo = form.get('photo');
  const photoBytes = photo instanceof Blob ? new Uint8Array(await photo.arrayBuffer()) : new Uint8Array();
  const problems = [
    [form.get('email') === 'ada@ulvennor.example', 'email'],
    [form.get('area_code') === '90', 'area_code'],
    // The parser undoes the escapes of quotes and line breaks, as a server's would.
    [form.get('odd"name\r\n') === 'çağ', 'an escaped name with a UTF-8 value'],
    [photo instanceof File && photo.name === 'Çiçek "1".jpg' && photo.type === 'application/octet-stream', 'the photo part'],
    [photoBytes.length === 256 && photoBytes.every((value, index) => value === index), 'the photo bytes'],
    [[...form.keys()].join() === 'email,area_code,odd"name\r\n,photo', 'the order of the parts'],
  ]
    .filter(([ok]) => !ok)
    .map(([, what]) => what);
  if (problems.length === 0) {
    console.log('ok - the multipart body reads back in an independent parser');
  } else {
    failed = true;
    console.log(`not ok - the multipart body reads back in an independent parser: ${problems.join(', ')}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
