// The floor for the web benchmark: Expo's blank TypeScript template of the same SDK, exported the
// same way as the app. The template comes from the npm registry once (`npm pack`) and both it and
// its export are kept under .bench-cache/, so later runs need no network. It is built inside the
// project's folder, with a link to the project's node_modules, so it uses the very same Expo,
// React and react-native-web as the app; the template's one other package, expo-status-bar, is a
// development dependency for its sake.
//
// The floor app is the same template with a two-screen stack of the app's own web kind
// (app/routeStack.web.tsx, copied in): what any app on React Navigation pays at the least.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_EXPORT_ENV } from './webExport.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const cache = join(root, '.bench-cache');
export const BLANK_TEMPLATE = 'expo-template-blank-typescript@~56.0.0';

/**
 * @param {string} command
 * @param {string[]} args
 * @param {string} cwd
 * @param {NodeJS.ProcessEnv} [env]
 */
function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** The blank template, fetched once into `.bench-cache/blank`; gives its folder. */
function blankTemplate() {
  const app = join(cache, 'blank');
  if (!existsSync(join(app, 'App.tsx'))) {
    mkdirSync(cache, { recursive: true });
    const packed = join(cache, 'pack');
    rmSync(packed, { recursive: true, force: true });
    mkdirSync(packed);
    console.log(`Fetching ${BLANK_TEMPLATE} once (kept in .bench-cache/) ...`);
    run('npm', ['pack', BLANK_TEMPLATE, '--silent'], packed);
    const tarball = readdirSync(packed).find((name) => name.endsWith('.tgz'));
    if (!tarball) throw new Error('npm pack gave no tarball');
    run('tar', ['xzf', tarball], packed);
    rmSync(app, { recursive: true, force: true });
    cpSync(join(packed, 'package'), app, { recursive: true });
    rmSync(packed, { recursive: true, force: true });
  }
  if (!existsSync(join(app, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
  return app;
}

/**
 * @param {string} app
 * @param {string} dist
 * @param {string} name
 */
function exportApp(app, dist, name) {
  console.log(`Building the ${name} the same way (once) ...`);
  rmSync(dist, { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], app, {
    ...process.env,
    ...WEB_EXPORT_ENV,
  });
  return dist;
}

/** The folder of the blank template's web export, built on the first call and kept. */
export function blankExport() {
  const dist = join(cache, 'blank-dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  return exportApp(blankTemplate(), dist, 'blank Expo app');
}

// The template's own screen, then a second one a button pushes.
const FLOOR_APP = `import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { routeStack as Stack } from './routeStack';

function First({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>Next</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
}

function Second() {
  return (
    <View style={styles.container}>
      <Text>Second</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

/**
 * The folder of the floor app's web export: built on the first call, and again whenever the
 * app's web stack changes.
 */
export function floorExport() {
  const stack = readFileSync(join(root, 'app', 'routeStack.web.tsx'), 'utf8');
  const stamp = createHash('sha256').update(stack).update(FLOOR_APP).digest('hex').slice(0, 12);
  const dist = join(cache, `floor-dist-${stamp}`);
  if (existsSync(join(dist, 'index.html'))) return dist;
  const template = blankTemplate();
  const app = join(cache, 'floor');
  rmSync(app, { recursive: true, force: true });
  cpSync(template, app, {
    recursive: true,
    filter: (source) => source !== join(template, 'node_modules'),
  });
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
  // A name of its own: Jest's module map reads both folders and takes a shared name for a clash.
  const manifest = JSON.parse(readFileSync(join(app, 'package.json'), 'utf8'));
  writeFileSync(join(app, 'package.json'), JSON.stringify({ ...manifest, name: 'floor-app' }));
  writeFileSync(join(app, 'routeStack.tsx'), stack);
  writeFileSync(join(app, 'App.tsx'), FLOOR_APP);
  return exportApp(app, dist, 'floor app');
}
