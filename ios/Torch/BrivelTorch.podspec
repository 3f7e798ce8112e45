# The app's own torch module (meter-index aids), kept beside the app as a local pod
# so that no Xcode project entry is needed.
Pod::Spec.new do |s|
  s.name         = 'BrivelTorch'
  s.version      = '1.0.0'
  s.summary      = 'Camera torch switch for the Brivel app'
  s.license      = { :type => 'Proprietary' }
  s.authors      = 'Brivel'
  s.homepage     = 'https://www.brivel.example'
  s.platforms    = { :ios => min_ios_version_supported }
  s.source       = { :path => '.' }
  s.source_files = '*.{h,m}'
  s.frameworks   = 'AVFoundation'
  install_modules_dependencies(s)
end
