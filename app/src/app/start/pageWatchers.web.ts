// Listeners of the whole page that must hear it from its start: what had the focus before
// a dialog's field took it, and whether the shopper has pressed a key or the pointer. Web
// modules run when first used, so these are imported bare by the root, to run at load.
import '../../core/modal/modalLayers.web';
import '../navigation/shopperMoved.web';
