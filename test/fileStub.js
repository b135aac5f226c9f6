// Exports the number 1, so an import resolved here yields that constant.
module.exports = 1;
