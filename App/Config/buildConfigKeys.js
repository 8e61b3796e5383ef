// Plain CommonJS on purpose: app.config.ts reads this list at build time, where TypeScript syntax
// cannot be loaded, and the app reads it through its bundle.
module.exports = {
  BUILD_CONFIG_KEYS: /** @type {const} */ ([
    'TEST_BUILD_ENV',
    'API_PROD_BASE_URL',
    'API_DEV_BASE_URL',
    'API_STAGE_BASE_URL',
    'API_PREPROD_BASE_URL',
    'PRODUCT_KEY_DEV',
    'PRODUCT_KEY_STAGE',
    'PRODUCT_KEY_PREPROD',
    'USER_DEV_TRACKING_KEY',
    'USER_STAGE_TRACKING_KEY',
    'USER_PREPROD_TRACKING_KEY',
    'USER_PROD_TRACKING_KEY',
    'APPSFLYER_KEY',
    'APP_ID_IOS',
    'INTERCOM_APP_ID',
    'INTERCOM_IOS_API_KEY',
    'INTERCOM_ANDROID_API_KEY',
    // Not read from the environment: app.config.ts writes "true" when the build names both of
    // Firebase's configuration files, as Firebase has no key of its own to test.
    'FIREBASE_CONFIGURED',
  ]),
}
