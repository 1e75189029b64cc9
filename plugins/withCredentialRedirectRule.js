// React Native's Android client (OkHttp) follows redirects itself and keeps every custom
// header, so the work environment's credentials would reach wherever a redirect leads. This
// installs a network interceptor that sees every hop and drops them on a hop to another origin.
// (iOS needs nothing: React Native replaces all headers but cookies on every redirect.)
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod, withMainApplication } = require('expo/config-plugins');

const CLASS_NAME = 'CredentialRedirectInterceptor';
const CREDENTIAL_HEADERS = ['token', 'application-id', 'application-secret'];

function interceptorSource(packageName) {
  const headers = CREDENTIAL_HEADERS.map((name) => `"${name}"`).join(', ');
  return [
    `package ${packageName}`,
    '',
    'import okhttp3.Interceptor',
    'import okhttp3.Response',
    '',
    '// The credentials stay with the origin the app addressed: a redirect to another origin goes',
    '// on without them, and so does every later hop.',
    `class ${CLASS_NAME} : Interceptor {`,
    '  override fun intercept(chain: Interceptor.Chain): Response {',
    '    val addressed = chain.call().request().url',
    '    val request = chain.request()',
    '    val url = request.url',
    '    if (url.scheme == addressed.scheme && url.host == addressed.host && url.port == addressed.port) {',
    '      return chain.proceed(request)',
    '    }',
    '    val stripped = request.newBuilder()',
    '    for (name in CREDENTIAL_HEADERS) stripped.removeHeader(name)',
    '    return chain.proceed(stripped.build())',
    '  }',
    '',
    '  companion object {',
    `    val CREDENTIAL_HEADERS = listOf(${headers})`,
    '  }',
    '}',
    '',
  ].join('\n');
}

function installStatement(packageName) {
  return (
    'com.facebook.react.modules.network.NetworkingModule.setCustomClientBuilder { builder -> ' +
    `builder.addNetworkInterceptor(${packageName}.${CLASS_NAME}()) }`
  );
}

// Adds the installation right after super.onCreate() of MainApplication.kt; once only.
function withInstalledInterceptor(contents, packageName) {
  if (contents.includes(`${CLASS_NAME}()`)) return contents;
  const onCreate = /(super\.onCreate\(\)\s*\n)/;
  if (!onCreate.test(contents)) {
    throw new Error('MainApplication has no super.onCreate() to install the redirect rule after');
  }
  return contents.replace(onCreate, `$1    ${installStatement(packageName)}\n`);
}

function writeInterceptor(androidRoot, packageName) {
  const folder = path.join(androidRoot, 'app', 'src', 'main', 'java', ...packageName.split('.'));
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${CLASS_NAME}.kt`), interceptorSource(packageName));
}

function packageOf(config) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('The redirect rule needs android.package');
  return packageName;
}

function withCredentialRedirectRule(config) {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      writeInterceptor(modConfig.modRequest.platformProjectRoot, packageOf(modConfig));
      return modConfig;
    },
  ]);
  return withMainApplication(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error('The redirect rule is written for a Kotlin MainApplication');
    }
    modConfig.modResults.contents = withInstalledInterceptor(
      modConfig.modResults.contents,
      packageOf(modConfig),
    );
    return modConfig;
  });
}

module.exports = withCredentialRedirectRule;
module.exports.interceptorSource = interceptorSource;
module.exports.withInstalledInterceptor = withInstalledInterceptor;
module.exports.writeInterceptor = writeInterceptor;
