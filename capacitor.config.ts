// Read by the Capacitor command-line tools when the phone shells are built.
interface ShellConfig { appId: string; appName: string; webDir: string }

const config: ShellConfig = {
  appId: 'org.tevara.cricket',
  appName: 'Tevara Cricket Association',
  webDir: 'dist',
};

export default config;
