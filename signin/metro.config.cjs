// Metro settings for the Android bundle: the mini-apps share one configuration.
module.exports = require('../mobile_kit/scripts/metroConfig.cjs')(__dirname);
