// Stand-in for the map platform's script in browser tests: draws a plain box per map and
// records what the page asked of it in window.__maps.
(function () {
  var maps = (window.__maps = []);
  function Listeners() {}
  Listeners.prototype.addListener = function () {
    // Callers get a handle whose remove() can be called, though no listener is kept and no event
    // ever fires.
    return { remove: function () {} };
  };
  function MapStub(el, options) {
    this.el = el;
    // The copy is shallow, so later changes to top-level options reach window.__maps without
    // touching the caller's object.
    this.entry = { options: Object.assign({}, options), markers: [] };
    maps.push(this.entry);
    this.draw();
  }
  // This replaces the whole prototype object, so it has to run before the methods below are
  // attached.
  MapStub.prototype = Object.create(Listeners.prototype);
  MapStub.prototype.draw = function () {
    var o = this.entry.options;
    this.el.setAttribute('data-map-stub', '');
    this.el.style.background = '#cfd8c4';
    var box = document.createElement('div');
    box.className = 'map-stub';
    // The options need a center with lat and lng from the start; without one the constructor
    // throws here.
    box.textContent = 'Map ' + o.center.lat + ', ' + o.center.lng + ' zoom ' + o.zoom;
    if (o.mapTypeControl) box.setAttribute('data-map-type-control', '');
    if (o.streetViewControl) box.setAttribute('data-street-view-control', '');
    this.el.replaceChildren(box);
  };
  MapStub.prototype.setOptions = function (o) {
    Object.assign(this.entry.options, o);
    this.draw();
  };
  MapStub.prototype.setCenter = function (c) {
    this.entry.options.center = c;
  };
  MapStub.prototype.setZoom = function (z) {
    this.entry.options.zoom = z;
  };
  MapStub.prototype.setMapTypeId = function () {};
  function MarkerStub(options) {
    this.options = Object.assign({}, options);
  }
  MarkerStub.prototype = Object.create(Listeners.prototype);
  MarkerStub.prototype.setMap = function (map) {
    // Stores the position held at this moment: a later setPosition() leaves the recorded one as it
    // was, and setMap(null) removes nothing from the list.
    if (map) map.entry.markers.push(this.options.position);
  };
  MarkerStub.prototype.setOptions = function (o) {
    Object.assign(this.options, o);
  };
  MarkerStub.prototype.setPosition = function (p) {
    this.options.position = p;
  };
  var lib = { Map: MapStub, Marker: MarkerStub };
  window.google = window.google || {};
  window.google.maps = {
    Map: MapStub,
    Marker: MarkerStub,
    // Answers with the same two classes whichever library is asked for.
    importLibrary: function () {
      return Promise.resolve(lib);
    },
  };
})();
